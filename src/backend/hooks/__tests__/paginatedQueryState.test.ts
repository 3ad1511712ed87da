/*
 * Drives the paging reducer as a plain function, with strings in place of document snapshots. A
 * larger limit comes with a new listener id, and a snapshot counts only if it carries the current
 * id. The loaded limit trails the requested one until that listener's first snapshot arrives.
 */
import { initialPageState, noMoreData, type PageState, pageReducer } from '../paginatedQueryState';

const docs = (n: number, prefix = 'd') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
/**
 * Builds the state in which a listener has already answered for its whole limit.
 */
const filled = (n: number, limit = 10): PageState<string> => ({
  ...initialPageState<string>(limit),
  snaps: docs(n),
  loadedLimit: limit,
});

describe('pageReducer', () => {
  it('starts empty and loading', () => {
    const state = initialPageState<string>(10);
    // An empty list that has not loaded yet must not pass for the end of the data.
    expect([state.snaps, state.limit, noMoreData(state)]).toEqual([[], 10, false]);
  });

  it.each([
    ['7 of limit 10: no more data', 7, 10, true],
    ['exactly 10 of limit 10: maybe more', 10, 10, false],
  ])('%s', (_case, held, limit, expected) => {
    expect(noMoreData(filled(held, limit))).toBe(expected);
  });

  // The new limit is the number held plus the count: 7 + 10 = 17, not 10 + 10. If that equals the
  // current limit, the listener stays.
  it.each([
    ['10 held: asks for 20', 10, 10, 20, true],
    ['7 held under limit 10: asks for 17', 7, 10, 17, true],
    ['7 held under limit 17: nothing changes', 7, 17, 17, false],
  ])('loadMore(10) with %s', (_case, held, limit, nextLimit, renewed) => {
    const before = filled(held, limit);
    const after = pageReducer(before, { type: 'loadMore', count: 10 });
    expect(after.limit).toBe(nextLimit);
    expect(after.listenerId !== before.listenerId).toBe(renewed);
    expect(after.snaps).toBe(before.snaps);
  });

  it('asks for the same limit when loadTenMore comes twice before the renewed listener delivers', () => {
    const once = pageReducer(filled(10), { type: 'loadMore', count: 10 });
    // Still 10 held, so the sum is 20 again and the very same state object comes back.
    expect(pageReducer(once, { type: 'loadMore', count: 10 })).toBe(once);
  });

  it('applies later changes by index: out at the old index, in at the new one', () => {
    const state = filled(4, 4);
    // Indexes refer to the list as left by the previous change: d0 d2 d3, then d0 d2, then new d0
    // d2, and last d0 moves behind d2 as d0*.
    const next = pageReducer(state, {
      type: 'laterSnapshot',
      listenerId: state.listenerId,
      limit: 4,
      changes: [
        { oldIndex: 1, newIndex: -1, doc: 'd1' },
        { oldIndex: 2, newIndex: -1, doc: 'd3' },
        { oldIndex: -1, newIndex: 0, doc: 'new' },
        { oldIndex: 1, newIndex: 2, doc: 'd0*' },
      ],
    });
    expect(next.snaps).toEqual(['new', 'd2', 'd0*']);
  });

  it('never applies a snapshot of a replaced listener', () => {
    const state = pageReducer(filled(10), { type: 'loadMore', count: 10 });
    // Applying this empty late answer would wipe the 10 documents held.
    const stale = pageReducer(state, {
      type: 'firstSnapshot',
      listenerId: state.listenerId - 1,
      limit: 10,
      docs: [],
    });
    expect(stale).toBe(state);
    const fresh = pageReducer(state, {
      type: 'firstSnapshot',
      listenerId: state.listenerId,
      limit: 20,
      docs: docs(10),
    });
    expect([fresh.snaps.length, noMoreData(fresh)]).toEqual([10, true]);
  });

  it('returns to the initial limit on reset', () => {
    const grown = pageReducer(filled(10), { type: 'loadMore', count: 10 });
    const reset = pageReducer(grown, { type: 'reset', initialLimit: 10 });
    expect([reset.snaps, reset.limit, reset.loadedLimit]).toEqual([[], 10, 0]);
  });
});
