/*
 * Fills the shared info panel for the notifications step. The English texts are what `translate`
 * receives, so a change in wording must be matched in the translations.
 */
import { useTranslate } from '#/i18n';

import { OnboardingInfoPanel } from './OnboardingInfoPanel';

export function OnboardingNotificationsStepInfo() {
  const translate = useTranslate();
  return (
    <OnboardingInfoPanel
      title={translate('Activate notifications to stay informed and not miss a thing!')}
      body={translate(
        'Notifications easily keep you up to date with everything! Add your working hours to ensure you only receive notifications when you’re at work! You can always change these settings later.',
      )}
    />
  );
}
