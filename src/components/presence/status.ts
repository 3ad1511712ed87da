import type { Timestamp } from '#/platform/backend';
import { colors } from '#/theme/palette';

export type StatusKey = 'available' | 'availableRemote' | 'unavailable' | 'busy' | 'absent' | 'vacation';

export interface StatusName {
  en: string;
  sv: string;
  nl: string;
}

export interface Status {
  key: StatusKey;
  name: StatusName;
  color: string;
}

export const statusKeys: readonly StatusKey[] = [
  'available',
  'availableRemote',
  'unavailable',
  'busy',
  'absent',
  'vacation',
];

export const statuses: Readonly<Record<StatusKey, Status>> = {
  available: {
    key: 'available',
    name: { en: 'On site', sv: 'På plats', nl: 'Beschikbaar' },
    color: colors.available,
  },
  availableRemote: {
    key: 'availableRemote',
    name: { en: 'Remote', sv: 'Hemifrån', nl: 'Op afstand werken' },
    color: colors.available,
  },
  unavailable: {
    key: 'unavailable',
    name: { en: 'Not at work', sv: 'Utcheckad', nl: 'Niet beschikbaar' },
    color: colors.unavailable,
  },
  busy: { key: 'busy', name: { en: 'Busy', sv: 'Upptagen', nl: 'Bezet' }, color: colors.busy },
  absent: { key: 'absent', name: { en: 'Sick', sv: 'Sjuk', nl: 'Ziek' }, color: colors.absent },
  vacation: {
    key: 'vacation',
    name: { en: 'Vacation', sv: 'Semester', nl: 'Vakantie' },
    color: colors.absent,
  },
};

type LeaveBound = Date | Timestamp;

export interface LeaveEntry {
  name?: string;
  start: LeaveBound;
  end: LeaveBound;
}

export interface PresenceFields {
  sick?: unknown;
  availableRemote?: unknown;
  checkedIn?: unknown;
  busy?: unknown;
  vacations?: readonly LeaveEntry[] | null;
}

function toMillis(bound: LeaveBound): number {
  return bound instanceof Date ? bound.getTime() : bound.toMillis();
}

/** The first stored leave entry that started strictly before `at` and ends strictly after it. */
export function getCurrentVacation<E extends LeaveEntry>(
  user: { vacations?: readonly E[] | null },
  at: Date = new Date(),
): E | undefined {
  const time = at.getTime();
  return (user.vacations ?? []).find((entry) => toMillis(entry.start) < time && toMillis(entry.end) > time);
}

/** A user's presence status; the first match wins. */
export function getStatus(user: PresenceFields, at: Date = new Date()): Status {
  if (user.sick) return statuses.absent;
  if (user.availableRemote) return statuses.availableRemote;
  if (user.checkedIn) return statuses.available;
  if (user.busy) return statuses.busy;
  if (user.vacations && getCurrentVacation(user, at)) return statuses.vacation;
  return statuses.unavailable;
}
