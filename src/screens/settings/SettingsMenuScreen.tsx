import { Button } from '#/components/Button';
import { useTranslate } from '#/i18n';
import { signOutOfBoth } from '#/session/signOut';

import { StandInPage } from './StandInPage';

/** The settings menu until its own screen exists: signing out of both backends. */
export function SettingsMenuStandIn() {
  const translate = useTranslate();
  return (
    <StandInPage title="Settings" back testID="screen.SettingsMenu">
      <Button
        danger
        testID="settings.signOut"
        text={translate('Sign out')}
        onPress={() => void signOutOfBoth()}
      />
    </StandInPage>
  );
}
