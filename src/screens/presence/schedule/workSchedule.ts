import { startOfDay } from 'date-fns/startOfDay';
/** One weekday's work: "0" the start and "1" the end, in minutes after local midnight. */
export interface WorkDay {
  '0': number;
  '1': number;
}

/** Seven entries indexed by weekday number, Sunday first; null is a day off. */
export type WorkSchedule = (WorkDay | null)[];

export interface ScheduleSettings {
  schedule: WorkSchedule;
  scheduleEnabled: boolean;
}

export interface DayRow {
  enabled: boolean;
  start: Date;
  end: Date;
}

export interface ScheduleEditorState {
  enabled: boolean;
  sameHours: boolean;
  /** Indexed by weekday number like the stored schedule. */
  rows: DayRow[];
  touched: boolean;
}

const DAYS = [0, 1, 2, 3, 4, 5, 6];

const atMinutes = (midnight: Date, minutes: number) => new Date(midnight.getTime() + minutes * 60_000);
const minutesOf = (time: Date) => 60 * time.getHours() + time.getMinutes();

/** Monday to Friday, 08:00 to 17:00. */
export function initialRows(today: Date = new Date()): DayRow[] {
  const midnight = startOfDay(today);
  return DAYS.map((day) => ({
    enabled: day >= 1 && day <= 5,
    start: atMinutes(midnight, 8 * 60),
    end: atMinutes(midnight, 17 * 60),
  }));
}

export function initialEditorState(today: Date = new Date()): ScheduleEditorState {
  return { enabled: true, sameHours: true, rows: initialRows(today), touched: false };
}

/** The stored form of what the editor shows: every day off while work hours are switched off. */
export function reportedSettings({ enabled, rows }: ScheduleEditorState): ScheduleSettings {
  return {
    schedule: rows.map((row) =>
      enabled && row.enabled ? { '0': minutesOf(row.start), '1': minutesOf(row.end) } : null,
    ),
    scheduleEnabled: enabled,
  };
}

/** A stored entry that is not a map of two minute numbers counts as a day off. */
function workDayOf(entry: unknown): WorkDay | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const day = entry as Partial<Record<'0' | '1', unknown>>;
  return typeof day['0'] === 'number' && typeof day['1'] === 'number'
    ? { '0': day['0'], '1': day['1'] }
    : null;
}

/** The first working day in Sunday-first order, else Sunday's row. */
export function leadRow(rows: readonly DayRow[]): DayRow {
  return rows.find((row) => row.enabled) ?? rows[0]!;
}

/** The editor as the user's stored fields set it; the user's own changes are never overwritten. */
export function loadedFromUser(
  state: ScheduleEditorState,
  user: { schedule?: unknown; scheduleEnabled?: boolean },
  today: Date = new Date(),
): ScheduleEditorState {
  if (state.touched) return state;
  const enabled = user.scheduleEnabled === true;
  if (!Array.isArray(user.schedule) || !enabled) {
    return { ...state, enabled, rows: initialRows(today) };
  }
  const days = DAYS.map((day) => workDayOf((user.schedule as unknown[])[day]));
  const working = days.filter((day): day is WorkDay => day !== null);
  const first = working[0];
  const sameHours = !first || working.every((day) => day['0'] === first['0'] && day['1'] === first['1']);
  const midnight = startOfDay(today);
  const rows = state.rows.map((row, index): DayRow => {
    const day = days[index];
    return day
      ? { enabled: true, start: atMinutes(midnight, day['0']), end: atMinutes(midnight, day['1']) }
      : { ...row, enabled: false };
  });
  const lead = rows.find((row) => row.enabled);
  const filled = lead
    ? rows.map((row) => (row.enabled ? row : { ...row, start: lead.start, end: lead.end }))
    : rows;
  return { ...state, enabled, sameHours, rows: filled };
}

export function withEnabled(state: ScheduleEditorState, enabled: boolean): ScheduleEditorState {
  return { ...state, enabled, touched: true };
}

/** Turning same hours on gives every day the lead day's times; turning it off changes only the switch. */
export function withSameHours(state: ScheduleEditorState, sameHours: boolean): ScheduleEditorState {
  if (!sameHours) return { ...state, sameHours };
  const { start, end } = leadRow(state.rows);
  return { ...state, sameHours, rows: state.rows.map((row) => ({ ...row, start, end })), touched: true };
}

export function withWorkingDays(state: ScheduleEditorState, days: readonly boolean[]): ScheduleEditorState {
  return {
    ...state,
    rows: state.rows.map((row, index) => ({ ...row, enabled: !!days[index] })),
    touched: true,
  };
}

/** A time of one day's row, or of every row when `day` is left out. */
export function withTime(
  state: ScheduleEditorState,
  edge: 'start' | 'end',
  time: Date,
  day?: number,
): ScheduleEditorState {
  return {
    ...state,
    rows: state.rows.map((row, index) =>
      day === undefined || day === index ? { ...row, [edge]: time } : row,
    ),
    touched: true,
  };
}

/** Weekday numbers from the locale's first day of the week round to the day before it. */
export function weekOrder(weekStartsOn = 0): number[] {
  return DAYS.map((offset) => (weekStartsOn + offset) % 7);
}
