/*
 * Listens to a query under a growing limit and feeds its snapshots to a reducer that holds the
 * list. Raising the limit or changing the query bumps the listener id, which makes the effect
 * replace the listener. Snapshots carry the id they were subscribed with, so the reducer can drop
 * those of a replaced listener. The old page stays visible while a larger one loads.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';

import {
  limit as limitTo,
  onSnapshot,
  type Query,
  query as narrow,
  type QueryDocumentSnapshot,
} from '#/platform/backend';

import {
  initialPageState,
  noMoreData as hasNoMoreData,
  pageReducer,
  type PageAction,
  type PageState,
} from './paginatedQueryState';
import { isPermissionDenied } from './permissionDenied';
import { reportUnexpectedFailure } from './unexpectedFailure';
import { useStableReference } from './useStableReference';

export interface PaginatedQueryOptions {
  initialLimit?: number;
  includeMetadataChanges?: boolean;
  ignorePermissionDenied?: boolean;
}

export interface PaginatedQuery<T> {
  snaps: readonly QueryDocumentSnapshot<T>[];
  loadMore: (count: number) => void;
  loadTenMore: () => void;
  noMoreData: boolean;
}

type Snap<T> = QueryDocumentSnapshot<T>;

/** A live query whose limit grows page by page; later snapshots are applied change by change. */
export function usePaginatedQuery<T>(
  target: Query<T>,
  {
    initialLimit = 10,
    includeMetadataChanges = false,
    ignorePermissionDenied = false,
  }: PaginatedQueryOptions = {},
): PaginatedQuery<T> {
  const stable = useStableReference(target);
  // Later changes of initialLimit are ignored; a reset returns to the value of the first render.
  const [firstInitialLimit] = useState(initialLimit);
  const [state, dispatch] = useReducer(
    pageReducer as (s: PageState<Snap<T>>, a: PageAction<Snap<T>>) => PageState<Snap<T>>,
    firstInitialLimit,
    (limit: number) => initialPageState<Snap<T>>(limit),
  );
  const [heldQuery, setHeldQuery] = useState(stable);
  if (heldQuery !== stable) {
    // A different query starts again from an empty list at the initial limit.
    setHeldQuery(stable);
    dispatch({ type: 'reset', initialLimit: firstInitialLimit });
  }

  const { limit, listenerId } = state;
  useEffect(() => {
    // Local to each listener: its first snapshot replaces the whole list, and the indexes in later
    // changes count from that listener's previous snapshot, so they fit only a list built from it.
    let first = true;
    return onSnapshot(
      narrow(stable, limitTo(limit)),
      { includeMetadataChanges },
      (snapshot) => {
        if (first) {
          first = false;
          dispatch({ type: 'firstSnapshot', listenerId, limit, docs: snapshot.docs });
        } else {
          dispatch({ type: 'laterSnapshot', listenerId, limit, changes: snapshot.docChanges() });
        }
      },
      (error) => {
        if (ignorePermissionDenied && isPermissionDenied(error)) return;
        reportUnexpectedFailure(error, 'paged query listener');
      },
    );
  }, [stable, limit, listenerId, includeMetadataChanges, ignorePermissionDenied]);

  // The reducer works out the new limit from its own state, so the callback needs no dependencies
  // and keeps its identity.
  const loadMore = useCallback((count: number) => dispatch({ type: 'loadMore', count }), []);
  const loadTenMore = useCallback(() => dispatch({ type: 'loadMore', count: 10 }), []);

  return { snaps: state.snaps, loadMore, loadTenMore, noMoreData: hasNoMoreData(state) };
}
