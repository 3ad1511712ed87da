import type { QuerySpec, WireCursor, WireDoc, WireFieldPath, WireOrder, WireValue } from '../protocol';
import { compareToCursor, fieldValue, matchesQuery } from './query';
import { compareValues, typeRank, valuesEqual } from './values';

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

  /**
   * Matching documents in query order, limit applied; `prefix` holds the array element and equality
   * values. `range` narrows the walk by the range filters on the first order field.
   */
  scan(spec: QuerySpec, order: WireOrder[], prefix: WireValue[], range: ScanRange = {}): WireDoc[] {
    const out: WireDoc[] = [];
    const full = () => spec.limit !== undefined && out.length >= spec.limit;
    const starts = [spec.startAt, range.start].filter((c): c is WireCursor => c !== undefined);
    const ends = [spec.endAt, range.end].filter((c): c is WireCursor => c !== undefined);
    const beforeStart = (doc: WireDoc) =>
      starts.some((cursor) => {
        const c = compareToCursor(doc, cursor, order);
        return c < 0 || (c === 0 && !cursor.inclusive);
      });
    const afterEnd = (doc: WireDoc) =>
      ends.some((cursor) => {
        const c = compareToCursor(doc, cursor, order);
        return c > 0 || (c === 0 && !cursor.inclusive);
      });
    // Range filters match only their operand's type; once the walk is past that type, nothing more can match.
    const increasing = (order[0].dir === 'asc') === (spec.limitType !== 'last');
    const pastType = (doc: WireDoc) => {
      if (range.rank === undefined) return false;
      const value = fieldValue(doc, order[0].field);
      if (value === undefined) return false;
      return increasing ? typeRank(value) > range.rank : typeRank(value) < range.rank;
    };
    const visit = (i: number): boolean => {
      const { key, doc } = this.entries[i];
      if (this.compare(key, prefix) !== 0) return false;
      if (spec.limitType === 'last' ? beforeStart(doc) : afterEnd(doc)) return false;
      if (matchesQuery(doc, spec, order)) out.push(doc);
      else if (pastType(doc)) return false;
      return !full();
    };
    if (spec.limitType === 'last') {
      let hi = this.bound(prefix, true);
      for (const cursor of ends)
        hi = Math.min(hi, this.bound([...prefix, ...cursor.values], cursor.inclusive));
      for (let i = hi - 1; i >= 0 && visit(i); i--);
      return out.reverse();
    }
    let lo = this.bound(prefix, false);
    for (const cursor of starts)
      lo = Math.max(lo, this.bound([...prefix, ...cursor.values], !cursor.inclusive));
    for (let i = lo; i < this.entries.length && visit(i); i++);
    return out;
  }
}

/** Bounds of a walk taken from range filters on the first order field. */
export interface ScanRange {
  start?: WireCursor;
  end?: WireCursor;
  /** The type rank of the range operands. */
  rank?: number;
}
