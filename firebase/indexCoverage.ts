/**
 * Which queries Firestore answers only with a composite index, and whether firestore.indexes.json has
 * one that serves them. Firestore serves by itself: equality filters alone (merging single-field
 * indexes), and one ordered field (an inequality, an orderBy, or both on the same field) without other
 * filters. Anything else needs a composite index whose fields are the equality fields (any order;
 * array-contains ones as CONTAINS) followed by the ordered fields in the query's order and directions.
 */

export type Direction = 'ASCENDING' | 'DESCENDING';

export interface QueryShape {
  collectionGroup: string;
  queryScope: 'COLLECTION' | 'COLLECTION_GROUP';
  filters: { field: string; op: string }[];
  orderBy: { field: string; direction: Direction }[];
}

export interface IndexField {
  fieldPath: string;
  order?: Direction;
  arrayConfig?: 'CONTAINS';
}

export interface CompositeIndex {
  collectionGroup: string;
  queryScope: 'COLLECTION' | 'COLLECTION_GROUP';
  fields: IndexField[];
}

export interface IndexFile {
  indexes: CompositeIndex[];
}

const DOCUMENT_ID = '__name__';
const EQUALITY = new Set(['==', 'in']);
const CONTAINS = new Set(['array-contains', 'array-contains-any']);
const INEQUALITY = new Set(['<', '<=', '>', '>=', '!=', 'not-in']);

/** What a query needs of a composite index: its equality fields (in any order), then its ordered fields. */
export interface NeededIndex {
  collectionGroup: string;
  queryScope: QueryShape['queryScope'];
  equality: IndexField[];
  ordered: IndexField[];
}

/** The composite index the query needs, or null when Firestore serves it without one. */
export function requiredIndex(query: QueryShape): NeededIndex | null {
  const equal = new Map<string, IndexField>();
  for (const { field, op } of query.filters) {
    if (EQUALITY.has(op)) equal.set(field, { fieldPath: field, order: 'ASCENDING' });
    else if (CONTAINS.has(op)) equal.set(field, { fieldPath: field, arrayConfig: 'CONTAINS' });
  }
  // Explicit orders, then inequality fields not yet ordered (Firestore orders by them implicitly).
  const ordered: IndexField[] = query.orderBy.map((o) => ({ fieldPath: o.field, order: o.direction }));
  for (const { field, op } of query.filters) {
    if (INEQUALITY.has(op) && !ordered.some((o) => o.fieldPath === field)) {
      ordered.push({ fieldPath: field, order: 'ASCENDING' });
    }
  }
  // The document id closes every index; ordering by it alone needs nothing more.
  while (ordered.length > 0 && ordered[ordered.length - 1].fieldPath === DOCUMENT_ID) ordered.pop();
  const rest = ordered.filter((o) => !equal.has(o.fieldPath));
  if (rest.length === 0) return null;
  if (equal.size === 0 && rest.length === 1) return null;
  const equality = [...equal.values()].sort((a, b) => a.fieldPath.localeCompare(b.fieldPath));
  return { collectionGroup: query.collectionGroup, queryScope: query.queryScope, equality, ordered: rest };
}

const sameField = (a: IndexField, b: IndexField) =>
  a.fieldPath === b.fieldPath &&
  (a.order ?? null) === (b.order ?? null) &&
  (a.arrayConfig ?? null) === (b.arrayConfig ?? null);

/** An index serves the need: the equality fields first, in any order, then the ordered fields as asked. */
export function serves(index: CompositeIndex, needed: NeededIndex): boolean {
  if (index.collectionGroup !== needed.collectionGroup || index.queryScope !== needed.queryScope)
    return false;
  const last = index.fields[index.fields.length - 1];
  const fields = last?.fieldPath === DOCUMENT_ID ? index.fields.slice(0, -1) : index.fields;
  const split = needed.equality.length;
  if (fields.length !== split + needed.ordered.length) return false;
  const head = fields.slice(0, split);
  return (
    needed.equality.every((f) => head.some((g) => sameField(f, g))) &&
    needed.ordered.every((f, i) => sameField(f, fields[split + i]))
  );
}

/** The index to declare for a need. */
export const indexFor = (needed: NeededIndex): CompositeIndex => ({
  collectionGroup: needed.collectionGroup,
  queryScope: needed.queryScope,
  fields: [...needed.equality, ...needed.ordered],
});

/** The queries that need a composite index the file does not hold, each with what it needs. */
export function uncoveredQueries(
  queries: QueryShape[],
  file: IndexFile,
): { query: QueryShape; needs: NeededIndex }[] {
  const missing: { query: QueryShape; needs: NeededIndex }[] = [];
  for (const query of queries) {
    const needs = requiredIndex(query);
    if (needs && !file.indexes.some((index) => serves(index, needs))) missing.push({ query, needs });
  }
  return missing;
}
