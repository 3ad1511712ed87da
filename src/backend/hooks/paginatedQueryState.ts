/** What a paged query holds: its documents in query order, the limit asked for, and that of the last applied listener. */
export interface PageState<S> {
  readonly snaps: readonly S[];
  readonly limit: number;
  readonly loadedLimit: number;
  /** Identifies the listener whose snapshots may be applied; bumped whenever the listener is replaced. */
  readonly listenerId: number;
}

export interface PageChange<S> {
  readonly oldIndex: number;
  readonly newIndex: number;
  readonly doc: S;
}

export type PageAction<S> =
  | { type: 'reset'; initialLimit: number }
  | { type: 'firstSnapshot'; listenerId: number; limit: number; docs: readonly S[] }
  | { type: 'laterSnapshot'; listenerId: number; limit: number; changes: readonly PageChange<S>[] }
  | { type: 'loadMore'; count: number };

export function initialPageState<S>(initialLimit: number, listenerId = 0): PageState<S> {
  return { snaps: [], limit: initialLimit, loadedLimit: 0, listenerId };
}

export function applyChanges<S>(snaps: readonly S[], changes: readonly PageChange<S>[]): S[] {
  const next = snaps.slice();
  for (const change of changes) {
    if (change.oldIndex !== -1) next.splice(change.oldIndex, 1);
    if (change.newIndex !== -1) next.splice(change.newIndex, 0, change.doc);
  }
  return next;
}

export function pageReducer<S>(state: PageState<S>, action: PageAction<S>): PageState<S> {
  switch (action.type) {
    case 'reset':
      return initialPageState<S>(action.initialLimit, state.listenerId + 1);
    case 'firstSnapshot':
      // A snapshot of a replaced listener must not be applied.
      if (action.listenerId !== state.listenerId) return state;
      return { ...state, snaps: action.docs.slice(), loadedLimit: action.limit };
    case 'laterSnapshot':
      if (action.listenerId !== state.listenerId) return state;
      return { ...state, snaps: applyChanges(state.snaps, action.changes), loadedLimit: action.limit };
    case 'loadMore': {
      const limit = state.snaps.length + action.count;
      if (limit === state.limit) return state;
      return { ...state, limit, listenerId: state.listenerId + 1 };
    }
  }
}

export function noMoreData(state: PageState<unknown>): boolean {
  return state.loadedLimit > state.snaps.length;
}
