/*
 * Turns query constraints into the wire spec that the backend runs. The constraint functions check
 * and store their arguments; buildQuery then applies them to a copy of the base spec, encoding
 * filter values as it goes. Cursors wait until the ordering is complete, because their values are
 * matched to order fields by position. Document id values become full reference paths and do not
 * go through the ordinary encoder.
 */
import { encodeQueryValue } from './codec';
import { guarded, invalidArgument } from './errors';
import { toSegments } from './fieldValues';
import { LocalDocumentReference, LocalQuery } from './references';
import { LocalDocumentSnapshot } from './snapshots';
import type { QuerySpec, WireCursor, WireValue } from '../../../../local-backend/protocol';
import { documentPath } from '../../../../local-backend/store/paths';
import { checkQuery, fieldValue, isDocumentId, normalizedOrder } from '../../../../local-backend/store/query';
import type { FieldPath, OrderByDirection, Query, QueryConstraint, WhereFilterOp } from '../types';

const OPS: WhereFilterOp[] = [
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
];
/**
 * These operators take an array of candidates, and filterValue encodes its elements one by one.
 */
const LIST_OPS: WhereFilterOp[] = ['in', 'not-in', 'array-contains-any'];

type CursorKind = 'startAt' | 'startAfter' | 'endAt' | 'endBefore';

/**
 * buildQuery accepts only instances of this class. The meaning of args depends on type: field,
 * operator and value for 'where', field and direction for 'orderBy', a number for limits, the raw
 * values for cursors.
 */
export class LocalConstraint implements QueryConstraint {
  constructor(
    readonly type: QueryConstraint['type'],
    readonly args: unknown[],
  ) {}
}

export function where(field: string | FieldPath, op: WhereFilterOp, value: unknown): QueryConstraint {
  if (!OPS.includes(op)) throw invalidArgument(`Invalid query operator: ${String(op)}`);
  return new LocalConstraint('where', [toSegments(field), op, value]);
}

export function orderBy(field: string | FieldPath, dir: OrderByDirection = 'asc'): QueryConstraint {
  if (dir !== 'asc' && dir !== 'desc') throw invalidArgument(`Invalid direction: ${String(dir)}`);
  return new LocalConstraint('orderBy', [toSegments(field), dir]);
}

export function limitConstraint(type: 'limit' | 'limitToLast', n: number): QueryConstraint {
  // The integer test also turns away NaN, Infinity and fractions such as 2.5.
  if (!Number.isInteger(n) || n <= 0)
    throw invalidArgument(`Function ${type}() requires a positive number, but it was: ${n}.`);
  return new LocalConstraint(type, [n]);
}

/**
 * Values stay unencoded here, since the fields they belong to are not known until the query is
 * built.
 */
export const cursorConstraint = (type: CursorKind, values: unknown[]): QueryConstraint =>
  new LocalConstraint(type, values);

/** A documentId() value: a plain id below a collection, a full path in a collection group, or a reference. */
function documentIdValue(spec: QuerySpec, value: unknown): WireValue {
  if (value instanceof LocalDocumentReference) return { t: 'ref', v: value.path };
  if (typeof value !== 'string' || value === '') {
    throw invalidArgument(
      'Invalid query. When querying with documentId(), you must provide a valid document ID.',
    );
  }
  // A collection group spans many parents, so a bare id would be ambiguous and the value must be a
  // whole document path.
  if (spec.allDescendants) return { t: 'ref', v: guarded(() => documentPath(value)) };
  if (value.includes('/')) {
    throw invalidArgument(
      `Invalid query. When querying a collection by documentId(), you must provide a plain document ID, but '${value}' contains a '/' character.`,
    );
  }
  // With parent 'rooms/r1', collection 'msgs' and value 'm1' the reference is 'rooms/r1/msgs/m1'.
  // A top-level collection has an empty parent and starts the path itself.
  const collection = spec.parent ? `${spec.parent}/${spec.collectionId}` : spec.collectionId;
  return { t: 'ref', v: guarded(() => documentPath(`${collection}/${value}`)) };
}

function filterValue(spec: QuerySpec, field: string[], op: WhereFilterOp, value: unknown): WireValue {
  const where = field.join('.');
  if (LIST_OPS.includes(op)) {
    if (!Array.isArray(value) || value.length === 0) {
      throw invalidArgument(`Invalid Query. A non-empty array is required for '${op}' filters.`);
    }
    // For the document id field each element becomes a reference, so an 'in' filter takes plain
    // ids or references.
    return {
      t: 'arr',
      v: value.map((v) => (isDocumentId(field) ? documentIdValue(spec, v) : encodeQueryValue(v, where))),
    };
  }
  return isDocumentId(field) ? documentIdValue(spec, value) : encodeQueryValue(value, where);
}

/**
 * Value i of a cursor belongs to field i of the normalized order. The inclusive flag separates
 * startAt from startAfter, and endAt from endBefore.
 */
function cursorOf(spec: QuerySpec, args: unknown[], inclusive: boolean): WireCursor {
  const order = normalizedOrder(spec);
  // A lone snapshot supplies one value for every order field from its own data, so it must exist
  // and have each of those fields.
  if (args.length === 1 && args[0] instanceof LocalDocumentSnapshot) {
    const snapshot = args[0];
    const wire = snapshot.wireDoc();
    if (!wire) throw invalidArgument("Can't use a DocumentSnapshot that doesn't exist for a cursor.");
    const values = order.map((o) => {
      const v = fieldValue(wire, o.field);
      if (v === undefined)
        throw invalidArgument(`Invalid query. The document has no field ${o.field.join('.')} to order by.`);
      return v;
    });
    return { values, inclusive };
  }
  // Fewer values than order fields are allowed and match the leading ones: with two order fields,
  // one or two values pass and three do not.
  if (args.length > order.length) throw invalidArgument('Too many arguments provided to the query cursor.');
  const values = args.map((arg, i) =>
    isDocumentId(order[i].field)
      ? documentIdValue(spec, arg)
      : encodeQueryValue(arg, order[i].field.join('.')),
  );
  return { values, inclusive };
}

/** Applies constraints in order; cursors are resolved against the final order. */
export function buildQuery<T>(base: Query<T>, constraints: QueryConstraint[]): LocalQuery<T> {
  if (!(base instanceof LocalQuery)) throw invalidArgument('Expected a query of this Firestore');
  // The two arrays are copied because the loop pushes into them; without that, building a query
  // would change the base one, which callers may reuse.
  const spec: QuerySpec = { ...base.spec, filters: [...base.spec.filters], orderBy: [...base.spec.orderBy] };
  const cursors: LocalConstraint[] = [];
  for (const c of constraints) {
    if (!(c instanceof LocalConstraint))
      throw invalidArgument('Expected a query constraint of this Firestore');
    // Only 'where' fills all three; for a limit, a is the number.
    const [a, b, value] = c.args;
    switch (c.type) {
      case 'where':
        spec.filters.push({
          field: a as string[],
          op: b as WhereFilterOp,
          value: filterValue(spec, a as string[], b as WhereFilterOp, value),
        });
        break;
      case 'orderBy':
        spec.orderBy.push({ field: a as string[], dir: b as OrderByDirection });
        break;
      case 'limit':
      case 'limitToLast':
        // Both limit forms write the same two fields, so the last one given wins.
        spec.limit = a as number;
        spec.limitType = c.type === 'limit' ? 'first' : 'last';
        break;
      default:
        // Held back so that startAt() may be written before the orderBy() it refers to.
        cursors.push(c);
    }
  }
  for (const c of cursors) {
    // startAt and startAfter share one slot, so a later one replaces an earlier one; the end
    // cursors do the same.
    if (c.type === 'startAt' || c.type === 'startAfter')
      spec.startAt = cursorOf(spec, c.args, c.type === 'startAt');
    else spec.endAt = cursorOf(spec, c.args, c.type === 'endAt');
  }
  // A missing limitType already means 'first', so the default is not kept in the spec.
  if (spec.limitType === 'first') delete spec.limitType;
  // Runs last, so that the combination of filters, order, limit and cursors is checked as a whole.
  guarded(() => checkQuery(spec));
  return new LocalQuery<T>(spec);
}
