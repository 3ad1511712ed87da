import type { Timestamp } from '#/platform/backend';

/** Markers older than this are no longer shown. */
export const TYPING_SHOWN_SECONDS = 10;
const SHOWN_AT_MOST = 3;

export interface MarkerSnapshot<M> {
  readonly id: string;
  data(): M & { lastTypingDate?: Timestamp | null };
}

/** The markers to show, in query order: others', written less than ten seconds before now, three at most. */
export function visibleTypingMarkers<M, S extends MarkerSnapshot<M>>(
  markers: readonly S[],
  ownUserId: string,
  now: number,
): S[] {
  return markers
    .filter((marker) => {
      const written = marker.data().lastTypingDate;
      return (
        marker.id !== ownUserId &&
        !!written &&
        Math.trunc((now - written.toMillis()) / 1000) < TYPING_SHOWN_SECONDS
      );
    })
    .slice(0, SHOWN_AT_MOST);
}
