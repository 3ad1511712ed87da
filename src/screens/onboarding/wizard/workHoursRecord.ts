/** One working day: "0" the start and "1" the end, in minutes after local midnight. */
export interface WorkDay {
  '0': number;
  '1': number;
}

export type WorkSchedule = (WorkDay | null)[];

export interface WorkHoursRecord {
  schedule: WorkSchedule;
  scheduleEnabled: boolean;
}

const OFFICE_DAY: WorkDay = { '0': 8 * 60, '1': 17 * 60 };

/** Monday to Friday, 08:00 to 17:00. */
export const initialSchedule = (): WorkSchedule =>
  Array.from({ length: 7 }, (_, weekday) => (weekday >= 1 && weekday <= 5 ? { ...OFFICE_DAY } : null));

const isWorkDay = (entry: unknown): entry is WorkDay =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as WorkDay)['0'] === 'number' &&
  typeof (entry as WorkDay)['1'] === 'number';

/** The record the work hours start from: the stored hours while they are used, else the office week. */
export function storedWorkHours(user: { schedule?: unknown; scheduleEnabled?: unknown }): WorkHoursRecord {
  const enabled = user.scheduleEnabled === true;
  const stored = Array.isArray(user.schedule) && user.schedule.length === 7 ? user.schedule : undefined;
  const schedule =
    enabled && stored ? stored.map((entry) => (isWorkDay(entry) ? entry : null)) : initialSchedule();
  return workHoursRecord(schedule, enabled);
}

/** With work hours off every day is written empty. */
export const workHoursRecord = (schedule: WorkSchedule, enabled: boolean): WorkHoursRecord => ({
  schedule: enabled ? schedule : schedule.map(() => null),
  scheduleEnabled: enabled,
});
