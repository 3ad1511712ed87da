import type { Timestamp } from '#/platform/backend';

/** What the grouping needs of a loaded message snapshot. */
export interface RowSource {
  readonly id: string;
  data(): { type?: string; user?: string; createdAt?: Timestamp | null };
}

export type MessageListItem<S extends RowSource> =
  | { kind: 'message'; key: string; snap: S; firstInBunch: boolean; lastInBunch: boolean }
  | { kind: 'section'; key: string; time: Date };

const SILENT_TYPES = new Set(['user-joined', 'user-left']);

export const isSilentMessage = (type: string | undefined): boolean => SILENT_TYPES.has(type ?? '');

/** A pending write has no server time yet and counts as now. */
export function messageTime(snap: RowSource, now: Date): Date {
  const createdAt = snap.data().createdAt;
  return createdAt ? createdAt.toDate() : now;
}

/** Messages newest first, split into time sections: each within two minutes of its section's newest. */
export function timeSections<S extends RowSource>(
  snaps: readonly S[],
  now: Date,
): { time: Date; snaps: S[] }[] {
  const sections: { time: Date; snaps: S[] }[] = [];
  for (const snap of snaps) {
    const time = messageTime(snap, now);
    const current = sections[sections.length - 1];
    if (current && Math.trunc((current.time.getTime() - time.getTime()) / 60000) <= 1)
      current.snaps.push(snap);
    else sections.push({ time, snaps: [snap] });
  }
  return sections;
}

const sameAuthor = (a: RowSource, b: RowSource | undefined): boolean =>
  !!b && !isSilentMessage(b.data().type) && a.data().user === b.data().user;

/**
 * The rows of the inverted list, newest first: each section's messages and then its time label, which
 * the inverted list draws above the section's oldest message. Joined and left messages get no row.
 */
export function messageListItems<S extends RowSource>(snaps: readonly S[], now: Date): MessageListItem<S>[] {
  const items: MessageListItem<S>[] = [];
  for (const section of timeSections(snaps, now)) {
    section.snaps.forEach((snap, index) => {
      if (isSilentMessage(snap.data().type)) return;
      items.push({
        kind: 'message',
        key: snap.id,
        snap,
        firstInBunch: !sameAuthor(snap, section.snaps[index + 1]),
        lastInBunch: !sameAuthor(snap, section.snaps[index - 1]),
      });
    });
    items.push({ kind: 'section', key: `section.${section.snaps[0].id}`, time: section.time });
  }
  return items;
}
