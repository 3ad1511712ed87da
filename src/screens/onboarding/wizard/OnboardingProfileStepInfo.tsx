/*
 * Supplies the info panel with a heading and a text about the profile, both passed through the
 * translator as whole English sentences.
 */
import { useTranslate } from '#/i18n';

import { OnboardingInfoPanel } from './OnboardingInfoPanel';

export function OnboardingProfileStepInfo() {
  const translate = useTranslate();
  return (
    <OnboardingInfoPanel
      title={translate("You're one of a kind, so let your co-workers know who you are!")}
      body={translate(
        "This information makes your experience more personal. It's also easier for your colleagues to know who you are and contact you.",
      )}
    />
  );
}
