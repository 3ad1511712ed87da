import { timestampAfter, timestampBefore } from '#/backend/timestamps';
import type { Timestamp } from '#/platform/backend';

export interface SeenMembership {
  lastMessageDate?: Timestamp | null;
  lastSeenDate?: Timestamp | null;
}

export interface NewMessagesMark {
  /** The last-seen time (ms) below whose message the divider stands. */
  remembered: number | undefined;
  handled: boolean;
}

/**
 * The divider moves only when the room becomes active with something new; memberships that were never
 * seen (or are never counted, null) leave it as it is.
 */
export function nextNewMessagesMark(
  mark: NewMessagesMark,
  active: boolean,
  membership: SeenMembership | undefined,
): NewMessagesMark {
  const lastSeenDate = membership?.lastSeenDate;
  if (!lastSeenDate) return mark;
  if (!active) return mark.handled ? { ...mark, handled: false } : mark;
  if (mark.handled || !membership.lastMessageDate) return mark;
  const newer = timestampAfter(membership.lastMessageDate, lastSeenDate);
  return { remembered: newer ? lastSeenDate.toMillis() : mark.remembered, handled: true };
}

/** The `lastSeenDate` to write while the room is on screen: the membership's own `lastMessageDate`, when unseen. */
export function lastSeenTarget(
  active: boolean,
  membership: SeenMembership | undefined,
): Timestamp | undefined {
  if (!active || !membership?.lastMessageDate || membership.lastSeenDate === null) return undefined;
  const { lastMessageDate, lastSeenDate } = membership;
  if (lastSeenDate && !timestampBefore(lastSeenDate, lastMessageDate)) return undefined;
  return lastMessageDate;
}
