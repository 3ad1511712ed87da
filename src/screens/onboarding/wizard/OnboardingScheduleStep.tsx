import { useEffect, useMemo, useState } from 'react';

import { SwitchRow } from '#/components/kit/SwitchRow';
import { useTranslate } from '#/i18n';
import { useCurrentUser } from '#/session/currentUserContext';

import { OnboardingStepBody } from './OnboardingStepBody';
import { initialSchedule, storedWorkHours, type WorkHoursRecord, workHoursRecord } from './workHoursRecord';

export interface OnboardingScheduleStepProps {
  onChange: (record: WorkHoursRecord) => void;
}

/** Whether the user keeps work hours, from the stored ones or the office week; live until the user's first change. */
export function OnboardingScheduleStep({ onChange }: OnboardingScheduleStepProps) {
  const translate = useTranslate();
  const { schedule, scheduleEnabled } = useCurrentUser();
  const loaded = useMemo(() => storedWorkHours({ schedule, scheduleEnabled }), [schedule, scheduleEnabled]);
  const [chosen, setChosen] = useState<WorkHoursRecord>();
  const record = chosen ?? loaded;
  const choose = (enabled: boolean) =>
    setChosen(workHoursRecord(loaded.scheduleEnabled ? loaded.schedule : initialSchedule(), enabled));
  useEffect(() => onChange(record), [record, onChange]);
  return (
    <OnboardingStepBody>
      <SwitchRow
        title={translate('Enable work hours')}
        value={record.scheduleEnabled}
        onChange={choose}
        testID="onboarding.schedule.enabled"
      />
    </OnboardingStepBody>
  );
}
