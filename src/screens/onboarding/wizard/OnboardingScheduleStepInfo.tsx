/*
 * Supplies the info panel with a heading and a text about showing work hours; it takes no props
 * and keeps no state.
 */
import { useTranslate } from '#/i18n';

import { OnboardingInfoPanel } from './OnboardingInfoPanel';

export function OnboardingScheduleStepInfo() {
  const translate = useTranslate();
  return (
    <OnboardingInfoPanel
      title={translate("Let your co-workers know when you're at work!")}
      body={translate(
        'You can check in and out, to show when you are at work. Work hours makes it easier to inform your colleagues when you are available!',
      )}
    />
  );
}
