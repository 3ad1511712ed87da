import { installFromEntriesFallback } from '../startApp';

describe('record-from-pairs fallback', () => {
  it('folds pairs left to right, a later key overwriting an earlier one', () => {
    const runtime: { fromEntries?: (pairs: Iterable<readonly [PropertyKey, unknown]>) => object } = {};
    installFromEntriesFallback(runtime);
    expect(
      runtime.fromEntries?.([
        ['a', 1],
        ['b', 2],
        ['a', 3],
      ]),
    ).toEqual({ a: 3, b: 2 });
    expect(runtime.fromEntries?.([])).toEqual({});
  });

  it('leaves a runtime that has one alone', () => {
    const own = () => ({});
    const runtime = { fromEntries: own };
    installFromEntriesFallback(runtime);
    expect(runtime.fromEntries).toBe(own);
  });
});
