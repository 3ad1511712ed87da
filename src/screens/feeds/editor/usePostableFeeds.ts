/*
 * Merges three live sources, the user's subscriptions, the open feeds and the feeds the user
 * administers, into one list. Each query has its own listener, whose documents are held together
 * with the query they came from. A failing listener is only reported, so the list stays empty if
 * that source had not loaded before.
 */
import { useEffect, useMemo, useState } from 'react';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { onSnapshot, type Query, type QueryDocumentSnapshot } from '#/platform/backend';
import { administeredFeedsQuery, openFeedsQuery } from '#/screens/feeds/data/feedQueries';
import type { Feed } from '#/screens/feeds/data/feedTypes';
import { useCurrentUserId } from '#/session/currentUserContext';

import { postableFeeds } from './postableFeeds';
import { useFeedSubscriptions } from './useFeedSubscriptions';

interface Held {
  query: Query<Feed>;
  docs: QueryDocumentSnapshot<Feed>[];
}

/** The documents of a live query, undefined until the current query's first snapshot. */
function useQueryDocs(target: Query<Feed>): QueryDocumentSnapshot<Feed>[] | undefined {
  const [held, setHeld] = useState<Held>();
  useEffect(
    () =>
      onSnapshot(
        target,
        (snapshot) => setHeld({ query: target, docs: snapshot.docs }),
        (error) => reportUnexpectedFailure(error, 'postable feeds listener'),
      ),
    [target],
  );
  // Right after the target changes, the state still holds the old query's documents; comparing by
  // identity hides them until the new ones arrive.
  return held?.query === target ? held.docs : undefined;
}

/** The feeds the user may post to, by name; empty until all three sources have loaded. */
export function usePostableFeeds(): QueryDocumentSnapshot<Feed>[] {
  const organization = useOrganizationRef();
  const uid = useCurrentUserId();
  const subscriptions = useFeedSubscriptions();
  // The memo is needed: a new query object on each render would subscribe again each time and
  // never match the held one.
  const open = useQueryDocs(useMemo(() => openFeedsQuery(organization), [organization]));
  const administered = useQueryDocs(
    useMemo(() => administeredFeedsQuery(organization, uid), [organization, uid]),
  );
  return useMemo(
    () => (subscriptions && open && administered ? postableFeeds(subscriptions, open, administered) : []),
    [subscriptions, open, administered],
  );
}
