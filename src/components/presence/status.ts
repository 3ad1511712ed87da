/*
 * Decides which of six presence statuses a user has and holds the name and colour of each. Four
 * flags are tried in a fixed order, then current leave, and what remains is unavailable. The
 * result is an entry of the shared `statuses` table and not a fresh object, so callers must not
 * change it.
 */
import { type MultilingualLanguage, multilingualTexts } from '#/i18n';
import type { Timestamp } from '#/platform/backend';
import { colors } from '#/theme/palette';

export type StatusKey = 'available' | 'availableRemote' | 'unavailable' | 'busy' | 'absent' | 'vacation';

export type StatusName = Readonly<Record<MultilingualLanguage, string>>;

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

/**
 * Some statuses share a colour: available with availableRemote, and absent with vacation. Colour
 * alone cannot tell those apart; the key or the name can.
 */
export const statuses: Readonly<Record<StatusKey, Status>> = {
  available: { key: 'available', name: multilingualTexts.available, color: colors.available },
  availableRemote: { key: 'availableRemote', name: multilingualTexts.remote, color: colors.available },
  unavailable: { key: 'unavailable', name: multilingualTexts.unavailable, color: colors.unavailable },
  busy: { key: 'busy', name: multilingualTexts.busy, color: colors.busy },
  absent: { key: 'absent', name: multilingualTexts.sick, color: colors.absent },
  vacation: { key: 'vacation', name: multilingualTexts.vacation, color: colors.absent },
};

type LeaveBound = Date | Timestamp;

export interface LeaveEntry {
  name?: string;
  start: LeaveBound;
  end: LeaveBound;
}

/**
 * The flags are `unknown` because only their truthiness counts: `sick: 'yes'` is set, while 0,
 * null and an empty string are not.
 */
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
  // A missing or null list counts as empty. When entries overlap, their stored order decides, not
  // their dates.
  return (user.vacations ?? []).find((entry) => toMillis(entry.start) < time && toMillis(entry.end) > time);
}

/** A user's presence status; the first match wins. */
export function getStatus(user: PresenceFields, at: Date = new Date()): Status {
  // The order is the rule: a user both sick and checked in is absent, and one both remote and
  // checked in is remote.
  if (user.sick) return statuses.absent;
  if (user.availableRemote) return statuses.availableRemote;
  if (user.checkedIn) return statuses.available;
  if (user.busy) return statuses.busy;
  if (user.vacations && getCurrentVacation(user, at)) return statuses.vacation;
  return statuses.unavailable;
}
