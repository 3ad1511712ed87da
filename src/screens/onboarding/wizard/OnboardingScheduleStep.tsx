import { ScheduleContent } from '#/screens/presence/schedule/ScheduleContent';
import type { ScheduleSettings } from '#/screens/presence/schedule/workSchedule';

import { OnboardingStepBody } from './OnboardingStepBody';

export interface OnboardingScheduleStepProps {
  onChange: (record: ScheduleSettings) => void;
}

/** The work-hours editor; each of its reports is passed on as it is. */
export function OnboardingScheduleStep({ onChange }: OnboardingScheduleStepProps) {
  return (
    <OnboardingStepBody>
      <ScheduleContent setUserSettings={onChange} />
    </OnboardingStepBody>
  );
}
