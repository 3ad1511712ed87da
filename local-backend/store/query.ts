import type {
  QuerySpec,
  WireCursor,
  WireFieldPath,
  WireFields,
  WireFilter,
  WireOrder,
  WireValue,
} from '../protocol';
import { DOCUMENT_ID_FIELD } from '../protocol';
import { invalid, StoreError } from './errors';
import { checkCollectionId, documentPath, documentScope } from './paths';
import { checkValue, compareStrings, compareValues, getField, typeRank, valuesEqual } from './values';

/** Pure query semantics shared by the store and the local client's latency compensation. */

export interface Candidate {
  path: string;
  fields: WireFields;
}

const INEQUALITY = new Set(['<', '<=', '>', '>=', '!=', 'not-in']);
const LIST_OPS = new Set(['in', 'not-in', 'array-contains-any']);
const OPS = new Set([
  '<',
  '<=',
  '==',
  '!=',
  '>=',
  '>',
  'array-contains',
  'in',
  'not-in',
  'array-contains-any',
]);
const MAX_LIST = 30;

export const isDocumentId = (field: WireFieldPath) => field.length === 1 && field[0] === DOCUMENT_ID_FIELD;
const fieldKey = (field: WireFieldPath) => field.join('\u0000');

/** Explicit orders, then inequality fields not yet ordered, then the document id in the last direction. */
export function normalizedOrder(spec: QuerySpec): WireOrder[] {
  const order = [...spec.orderBy];
  const seen = new Set(order.map((o) => fieldKey(o.field)));
  const inequalities = spec.filters
    .filter((f) => INEQUALITY.has(f.op) && !seen.has(fieldKey(f.field)))
    .map((f) => f.field)
    .sort((a, b) => compareStrings(a.join('.'), b.join('.')));
  for (const field of inequalities) {
    if (seen.has(fieldKey(field))) continue;
    seen.add(fieldKey(field));
    order.push({ field, dir: 'asc' });
  }
  if (!seen.has(fieldKey([DOCUMENT_ID_FIELD]))) {
    order.push({ field: [DOCUMENT_ID_FIELD], dir: order.length ? order[order.length - 1].dir : 'asc' });
  }
  return order;
}

export function fieldValue(doc: Candidate, field: WireFieldPath): WireValue | undefined {
  return isDocumentId(field) ? { t: 'ref', v: doc.path } : getField(doc.fields, field);
}

export function inScope(path: string, spec: QuerySpec): boolean {
  const scope = documentScope(path);
  if (scope.collectionId !== spec.collectionId) return false;
  if (!spec.allDescendants) return scope.parent === spec.parent;
  return spec.parent === '' || path.startsWith(spec.parent + '/');
}

function matchesFilter(doc: Candidate, filter: WireFilter): boolean {
  const value = fieldValue(doc, filter.field);
  const operand = filter.value;
  switch (filter.op) {
    case '==':
      return value !== undefined && valuesEqual(value, operand);
    case '!=':
      return value !== undefined && value.t !== 'null' && !valuesEqual(value, operand);
    case '<':
    case '<=':
    case '>':
    case '>=': {
      if (value === undefined || typeRank(value) !== typeRank(operand)) return false;
      const c = compareValues(value, operand);
      return filter.op === '<' ? c < 0 : filter.op === '<=' ? c <= 0 : filter.op === '>' ? c > 0 : c >= 0;
    }
    case 'array-contains':
      return value?.t === 'arr' && value.v.some((item) => valuesEqual(item, operand));
    case 'array-contains-any':
      return (
        value?.t === 'arr' &&
        operand.t === 'arr' &&
        value.v.some((item) => operand.v.some((o) => valuesEqual(item, o)))
      );
    case 'in':
      return value !== undefined && operand.t === 'arr' && operand.v.some((o) => valuesEqual(value, o));
    case 'not-in':
      return (
        value !== undefined &&
        value.t !== 'null' &&
        operand.t === 'arr' &&
        !operand.v.some((o) => o.t === 'null' || valuesEqual(value, o))
      );
  }
}

/** Compares two documents in the order of the query (normalised order expected). */
export function compareDocs(a: Candidate, b: Candidate, order: WireOrder[]): number {
  for (const { field, dir } of order) {
    const x = fieldValue(a, field);
    const y = fieldValue(b, field);
    // Both are present for a matching document; missing sorts first for robustness.
    const c = x === undefined ? (y === undefined ? 0 : -1) : y === undefined ? 1 : compareValues(x, y);
    if (c !== 0) return dir === 'asc' ? c : -c;
  }
  return 0;
}

/** Position of a document against a cursor over the first cursor-length order fields. */
export function compareToCursor(doc: Candidate, cursor: WireCursor, order: WireOrder[]): number {
  for (let i = 0; i < cursor.values.length; i++) {
    const { field, dir } = order[i];
    const value = fieldValue(doc, field);
    const c = value === undefined ? -1 : compareValues(value, cursor.values[i]);
    if (c !== 0) return dir === 'asc' ? c : -c;
  }
  return 0;
}

export function withinCursors(doc: Candidate, spec: QuerySpec, order: WireOrder[]): boolean {
  if (spec.startAt) {
    const c = compareToCursor(doc, spec.startAt, order);
    if (c < 0 || (c === 0 && !spec.startAt.inclusive)) return false;
  }
  if (spec.endAt) {
    const c = compareToCursor(doc, spec.endAt, order);
    if (c > 0 || (c === 0 && !spec.endAt.inclusive)) return false;
  }
  return true;
}

/** Whether a document belongs to the query's result before limits: scope, filters, order fields, cursors. */
export function matchesQuery(doc: Candidate, spec: QuerySpec, order = normalizedOrder(spec)): boolean {
  if (!inScope(doc.path, spec)) return false;
  for (const filter of spec.filters) if (!matchesFilter(doc, filter)) return false;
  for (const { field } of order) if (fieldValue(doc, field) === undefined) return false;
  return withinCursors(doc, spec, order);
}

/** Sorts matching candidates and applies the limit. */
export function applyOrderAndLimit<T extends Candidate>(
  docs: T[],
  spec: QuerySpec,
  order = normalizedOrder(spec),
): T[] {
  const sorted = [...docs].sort((a, b) => compareDocs(a, b, order));
  if (spec.limit === undefined) return sorted;
  return spec.limitType === 'last'
    ? sorted.slice(Math.max(0, sorted.length - spec.limit))
    : sorted.slice(0, spec.limit);
}

// ---------------------------------------------------------------- checks of untrusted queries

function checkFieldPath(field: unknown): asserts field is WireFieldPath {
  if (
    !Array.isArray(field) ||
    field.length === 0 ||
    field.some((s) => typeof s !== 'string' || s.length === 0)
  ) {
    throw invalid('Invalid field path');
  }
}

function checkCursor(cursor: unknown, orderLength: number): void {
  if (cursor === undefined) return;
  const c = cursor as WireCursor;
  if (typeof c !== 'object' || c === null || !Array.isArray(c.values) || typeof c.inclusive !== 'boolean') {
    throw invalid('Invalid query cursor');
  }
  if (c.values.length > orderLength) throw invalid('Too many arguments provided to the query cursor');
  c.values.forEach((v) => checkValue(v));
}

/** Refuses malformed or unsupported queries with "invalid-argument". */
export function checkQuery(spec: unknown): asserts spec is QuerySpec {
  const q = spec as QuerySpec;
  if (typeof q !== 'object' || q === null) throw invalid('Invalid query');
  if (typeof q.parent !== 'string' || typeof q.allDescendants !== 'boolean') throw invalid('Invalid query');
  if (q.parent !== '') documentPath(q.parent);
  checkCollectionId(q.collectionId);
  if (!Array.isArray(q.filters) || !Array.isArray(q.orderBy)) throw invalid('Invalid query');
  let notIn = 0;
  let arrayContains = 0;
  for (const f of q.filters) {
    if (typeof f !== 'object' || f === null || !OPS.has(f.op)) throw invalid('Invalid query filter');
    checkFieldPath(f.field);
    checkValue(f.value);
    if (LIST_OPS.has(f.op)) {
      if (f.value.t !== 'arr' || f.value.v.length === 0 || f.value.v.length > MAX_LIST) {
        throw invalid(`A non-empty array of at most ${MAX_LIST} values is required for '${f.op}' filters.`);
      }
    }
    if (f.op === 'not-in') notIn++;
    if (f.op === 'array-contains') arrayContains++;
    if (isDocumentId(f.field)) {
      const values = f.value.t === 'arr' && LIST_OPS.has(f.op) ? f.value.v : [f.value];
      if (values.some((v) => v.t !== 'ref')) throw invalid('Document id filters need document references');
    }
  }
  if (notIn > 1) throw invalid("You cannot use more than one 'not-in' filter.");
  if (arrayContains > 1) throw invalid("You cannot use more than one 'array-contains' filter.");
  for (const o of q.orderBy) {
    if (typeof o !== 'object' || o === null || (o.dir !== 'asc' && o.dir !== 'desc'))
      throw invalid('Invalid orderBy');
    checkFieldPath(o.field);
  }
  if (q.limit !== undefined && (!Number.isInteger(q.limit) || q.limit <= 0)) {
    throw invalid(`Invalid Query. Query limit (${String(q.limit)}) is invalid. Limit must be positive.`);
  }
  if (q.limitType !== undefined && q.limitType !== 'first' && q.limitType !== 'last')
    throw invalid('Invalid limit type');
  if (q.limitType === 'last' && q.orderBy.length === 0) {
    // Firestore's own answer is "unimplemented", not bad input.
    throw new StoreError(
      'unimplemented',
      'limitToLast() queries require specifying at least one orderBy() clause',
    );
  }
  const orderLength = normalizedOrder(q).length;
  checkCursor(q.startAt, orderLength);
  checkCursor(q.endAt, orderLength);
}
