import { StandInPage } from '#/navigation/main/StandInPage';
import { useCurrentUser } from '#/session/currentUserContext';

import { ProfileView } from './ProfileView';
import { SettingsHeaderButton } from './SettingsHeaderButton';

/** The signed-in user's own profile. */
export function MyProfileScreen() {
  const user = useCurrentUser();
  return (
    <StandInPage
      title="My profile"
      testID="screen.MyProfile"
      right={<SettingsHeaderButton route="SettingsNavigator" />}
    >
      <ProfileView user={user} />
    </StandInPage>
  );
}
