import type BTree from 'sorted-btree';
import { bulkLoad } from 'sorted-btree/extended/bulkLoad';

import type { QuerySpec, WireCursor, WireDoc, WireFieldPath, WireOrder, WireValue } from '../protocol';
import { compareToCursor, fieldValue, matchesQuery } from './query';
import { compareStrings, compareValues, toNumber, typeRank } from './values';

/**
 * A key of the index: the array element (optional), the equality values and the order values, then
 * the document's path so that equal values still give distinct keys. A probe carries only a prefix of
 * the values and sorts just before (-1) or just after (1) every key that starts with it.
 */
const NODE_SIZE = 64;

/**
 * A key within one partition of the index: the order values, then the document's path so that equal
 * values still give distinct keys. A probe carries only a prefix of the order values and sorts just
 * before (-1) or just after (1) every key that starts with it.
 */
interface IndexKey {
  readonly values: readonly WireValue[];
  readonly path?: string;
  readonly probe?: -1 | 1;
}

/** A text that two values share exactly when they are equal as the store compares them. */
export function equalityKey(value: WireValue): string {
  switch (value.t) {
    case 'null':
      return 'n';
    case 'bool':
      return value.v ? 'b1' : 'b0';
    case 'num': {
      const n = toNumber(value.v);
      return `d${Object.is(n, -0) ? 0 : n}`;
    }
    case 'ts':
      return `t${value.s}.${value.n}`;
    case 'str':
      return `s${JSON.stringify(value.v)}`;
    case 'bytes':
      return `y${Buffer.from(value.v, 'base64').toString('hex')}`;
    case 'ref':
      return `r${JSON.stringify(value.v)}`;
    case 'geo':
      return `g${value.lat + 0},${value.lng + 0}`;
    case 'arr':
      return `a[${value.v.map(equalityKey).join(',')}]`;
    case 'map':
      return `m{${Object.keys(value.v)
        .sort(compareStrings)
        .map((k) => `${JSON.stringify(k)}:${equalityKey(value.v[k])}`)
        .join(',')}}`;
  }
}

/**
 * A sorted index for one query shape in one scope. Its documents are partitioned by the values a query
 * must match exactly (an array-contains element, then the equality fields), and each partition is a
 * B+ tree in the query's order: a query seeks into its partition and reads on in order, so its cost
 * follows the size of its result, a change costs the log of its partition, and a partition is built
 * in one pass the first time a query asks for it.
 */
export class QueryIndex {
  private readonly partitions = new Map<string, BTree<IndexKey, WireDoc>>();
  private readonly dirs: ('asc' | 'desc')[];
  private readonly compare = (a: IndexKey, b: IndexKey) => this.compareKeys(a, b);

  /** `source` gives the scope's current documents, read when a partition is first built. */
  constructor(
    private readonly arrayField: WireFieldPath | null,
    private readonly equalityFields: WireFieldPath[],
    private readonly order: WireOrder[],
    private readonly source: () => Iterable<WireDoc>,
  ) {
    this.dirs = order.map((o) => o.dir);
  }

  /** The partitions a document falls into, each with its key there. */
  private entries(doc: WireDoc): { partition: string; key: IndexKey }[] {
    const exact: string[] = [];
    for (const field of this.equalityFields) {
      const value = fieldValue(doc, field);
      if (value === undefined) return [];
      exact.push(equalityKey(value));
    }
    const values: WireValue[] = [];
    for (const { field } of this.order) {
      const value = fieldValue(doc, field);
      if (value === undefined) return [];
      values.push(value);
    }
    const key: IndexKey = { values, path: doc.path };
    if (!this.arrayField) return [{ partition: exact.join('\u0000'), key }];
    const array = fieldValue(doc, this.arrayField);
    if (array?.t !== 'arr') return [];
    const elements = new Set(array.v.map(equalityKey));
    return [...elements].map((element) => ({ partition: [element, ...exact].join('\u0000'), key }));
  }

  private partitionOf(prefix: readonly WireValue[]): BTree<IndexKey, WireDoc> {
    const name = prefix.map(equalityKey).join('\u0000');
    let tree = this.partitions.get(name);
    if (!tree) {
      const pairs: [IndexKey, WireDoc][] = [];
      for (const doc of this.source())
        for (const { partition, key } of this.entries(doc)) if (partition === name) pairs.push([key, doc]);
      pairs.sort((x, y) => this.compare(x[0], y[0]));
      tree = bulkLoad(
        pairs.map(([key]) => key),
        pairs.map(([, doc]) => doc),
        NODE_SIZE,
        this.compare,
      );
      this.partitions.set(name, tree);
    }
    return tree;
  }

  /** Order of the values the two share, in each component's direction. */
  private compareValues(key: readonly WireValue[], probe: readonly WireValue[]): number {
    const shared = Math.min(key.length, probe.length);
    for (let i = 0; i < shared; i++) {
      const c = compareValues(key[i], probe[i]);
      if (c !== 0) return this.dirs[i] === 'asc' ? c : -c;
    }
    return 0;
  }

  private compareKeys(a: IndexKey, b: IndexKey): number {
    const c = this.compareValues(a.values, b.values);
    if (c !== 0) return c;
    if (a.probe || b.probe) return (a.probe ?? 0) - (b.probe ?? 0);
    const pa = a.path ?? '';
    const pb = b.path ?? '';
    return pa < pb ? -1 : pa > pb ? 1 : 0;
  }

  /** A partition not built yet takes the document in when it is built. */
  add(doc: WireDoc): void {
    for (const { partition, key } of this.entries(doc)) this.partitions.get(partition)?.set(key, doc);
  }

  remove(doc: WireDoc): void {
    for (const { partition, key } of this.entries(doc)) this.partitions.get(partition)?.delete(key);
  }

  private later(a: IndexKey, b: IndexKey): IndexKey {
    return this.compareKeys(a, b) >= 0 ? a : b;
  }

  private earlier(a: IndexKey, b: IndexKey): IndexKey {
    return this.compareKeys(a, b) <= 0 ? a : b;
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
    const tree = this.partitionOf(prefix);
    const visit = (doc: WireDoc): boolean => {
      if (spec.limitType === 'last' ? beforeStart(doc) : afterEnd(doc)) return false;
      if (matchesQuery(doc, spec, order)) out.push(doc);
      else if (pastType(doc)) return false;
      return !full();
    };
    if (spec.limitType === 'last') {
      let highest: IndexKey = { values: [], probe: 1 };
      for (const cursor of ends)
        highest = this.earlier(highest, { values: cursor.values, probe: cursor.inclusive ? 1 : -1 });
      for (const [, doc] of tree.entriesReversed(highest)) if (!visit(doc)) break;
      return out.reverse();
    }
    let lowest: IndexKey = { values: [], probe: -1 };
    for (const cursor of starts)
      lowest = this.later(lowest, { values: cursor.values, probe: cursor.inclusive ? -1 : 1 });
    for (const [, doc] of tree.entries(lowest)) if (!visit(doc)) break;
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
