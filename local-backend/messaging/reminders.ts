/** Check-in and check-out reminders from users' work hours, worked out in each user's own time zone. */

export interface ReminderUser {
  readonly id: string;
  readonly schedule?: unknown;
  readonly scheduleEnabled?: unknown;
  readonly timezone?: unknown;
  readonly checkedIn?: unknown;
  readonly sick?: unknown;
  readonly vacations?: unknown;
  readonly disableNotifications?: unknown;
  readonly disableCheckinNotifications?: unknown;
}

export type ReminderKind = 'NOTIFICATION_CHECK_IN' | 'NOTIFICATION_CHECK_OUT';

export interface DueReminder {
  readonly userId: string;
  readonly id: ReminderKind;
}

const MINUTE = 60_000;
/** After a pause (a restart, a sleeping laptop) only reminders of the last few minutes are still sent. */
export const CATCH_UP_MS = 5 * MINUTE;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const formats = new Map<string, Intl.DateTimeFormat>();

/** Weekday (0 = Sunday) and minute of the day at `ms` in the time zone, or null for an unknown zone. */
export function localTime(ms: number, timeZone: string): { weekday: number; minute: number } | null {
  let format = formats.get(timeZone);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone,
        weekday: 'short',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      });
    } catch {
      return null;
    }
    formats.set(timeZone, format);
  }
  const parts = Object.fromEntries(format.formatToParts(new Date(ms)).map((part) => [part.type, part.value]));
  return { weekday: WEEKDAYS.indexOf(parts.weekday), minute: Number(parts.hour) * 60 + Number(parts.minute) };
}

function workHours(schedule: unknown, weekday: number): { start?: number; end?: number } {
  if (!Array.isArray(schedule)) return {};
  const day: unknown = schedule[weekday];
  if (!day || typeof day !== 'object') return {};
  const { 0: start, 1: end } = day as Record<string, unknown>;
  return {
    start: typeof start === 'number' ? start : undefined,
    end: typeof end === 'number' ? end : undefined,
  };
}

function onLeave(vacations: unknown, ms: number): boolean {
  if (!Array.isArray(vacations)) return false;
  return vacations.some((leave: unknown) => {
    const { start, end } = (leave ?? {}) as { start?: unknown; end?: unknown };
    return start instanceof Date && end instanceof Date && start.getTime() <= ms && ms <= end.getTime();
  });
}

/** The reminders whose work-hour minute falls in (fromMs, toMs], under each user's switches and state. */
export function dueReminders(users: readonly ReminderUser[], fromMs: number, toMs: number): DueReminder[] {
  const first = Math.max(fromMs, toMs - CATCH_UP_MS);
  const due: DueReminder[] = [];
  for (const user of users) {
    if (user.scheduleEnabled !== true || user.disableNotifications === true) continue;
    if (typeof user.timezone !== 'string') continue;
    for (let minute = Math.floor(first / MINUTE) + 1; minute * MINUTE <= toMs; minute++) {
      const at = minute * MINUTE;
      const local = localTime(at, user.timezone);
      if (!local) break;
      const { start, end } = workHours(user.schedule, local.weekday);
      if (
        start === local.minute &&
        user.disableCheckinNotifications !== true &&
        user.checkedIn !== true &&
        user.sick !== true &&
        !onLeave(user.vacations, at)
      ) {
        due.push({ userId: user.id, id: 'NOTIFICATION_CHECK_IN' });
      }
      if (end === local.minute && user.disableCheckinNotifications !== true && user.checkedIn === true) {
        due.push({ userId: user.id, id: 'NOTIFICATION_CHECK_OUT' });
      }
    }
  }
  return due;
}
