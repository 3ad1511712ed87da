import type { QuerySpec, WireDoc, WireFieldPath, WireOrder, WireValue } from '../protocol';
import { compareToCursor, fieldValue, matchesQuery } from './query';
import { compareValues, valuesEqual } from './values';

interface Entry {
  key: WireValue[];
  doc: WireDoc;
}

/**
 * A sorted index for one query shape in one scope: keyed by an array-contains element (optional),
 * the equality fields, then the query's order. A query seeks to its equality prefix and reads on in
 * order, so its cost follows the size of its result, not of the collection.
 */
export class QueryIndex {
  private readonly entries: Entry[] = [];
  private readonly dirs: ('asc' | 'desc')[];

  constructor(
    private readonly arrayField: WireFieldPath | null,
    private readonly equalityFields: WireFieldPath[],
    private readonly order: WireOrder[],
  ) {
    this.dirs = [
      ...(arrayField ? (['asc'] as const) : []),
      ...equalityFields.map(() => 'asc' as const),
      ...order.map((o) => o.dir),
    ];
  }

  private keys(doc: WireDoc): WireValue[][] {
    const rest: WireValue[] = [];
    for (const field of [...this.equalityFields, ...this.order.map((o) => o.field)]) {
      const value = fieldValue(doc, field);
      if (value === undefined) return [];
      rest.push(value);
    }
    if (!this.arrayField) return [rest];
    const array = fieldValue(doc, this.arrayField);
    if (array?.t !== 'arr') return [];
    const distinct: WireValue[] = [];
    for (const item of array.v) if (!distinct.some((d) => valuesEqual(d, item))) distinct.push(item);
    return distinct.map((item) => [item, ...rest]);
  }

  private compare(key: WireValue[], probe: WireValue[]): number {
    for (let i = 0; i < probe.length; i++) {
      const c = compareValues(key[i], probe[i]);
      if (c !== 0) return this.dirs[i] === 'asc' ? c : -c;
    }
    return 0;
  }

  /** First position whose key sorts at (or, with after, past) the probe on the probe's components. */
  private bound(probe: WireValue[], after: boolean): number {
    let lo = 0;
    let hi = this.entries.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      const c = this.compare(this.entries[mid].key, probe);
      if (c < 0 || (after && c === 0)) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  add(doc: WireDoc): void {
    for (const key of this.keys(doc)) this.entries.splice(this.bound(key, false), 0, { key, doc });
  }

  remove(doc: WireDoc): void {
    for (const key of this.keys(doc)) {
      const i = this.bound(key, false);
      if (this.entries[i]?.doc.path === doc.path) this.entries.splice(i, 1);
    }
  }

  /** Matching documents in query order, limit applied; `prefix` holds the array element and equality values. */
  scan(spec: QuerySpec, order: WireOrder[], prefix: WireValue[]): WireDoc[] {
    const out: WireDoc[] = [];
    const full = () => spec.limit !== undefined && out.length >= spec.limit;
    if (spec.limitType === 'last') {
      let hi = this.bound(prefix, true);
      if (spec.endAt) hi = Math.min(hi, this.bound([...prefix, ...spec.endAt.values], spec.endAt.inclusive));
      for (let i = hi - 1; i >= 0; i--) {
        const { key, doc } = this.entries[i];
        if (this.compare(key, prefix) !== 0) break;
        if (spec.startAt) {
          const c = compareToCursor(doc, spec.startAt, order);
          if (c < 0 || (c === 0 && !spec.startAt.inclusive)) break;
        }
        if (!matchesQuery(doc, spec, order)) continue;
        out.unshift(doc);
        if (full()) break;
      }
      return out;
    }
    let lo = this.bound(prefix, false);
    if (spec.startAt)
      lo = Math.max(lo, this.bound([...prefix, ...spec.startAt.values], !spec.startAt.inclusive));
    for (let i = lo; i < this.entries.length; i++) {
      const { key, doc } = this.entries[i];
      if (this.compare(key, prefix) !== 0) break;
      if (spec.endAt) {
        const c = compareToCursor(doc, spec.endAt, order);
        if (c > 0 || (c === 0 && !spec.endAt.inclusive)) break;
      }
      if (!matchesQuery(doc, spec, order)) continue;
      out.push(doc);
      if (full()) break;
    }
    return out;
  }
}
