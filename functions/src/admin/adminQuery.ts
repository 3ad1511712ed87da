import { FieldPath, type Firestore, type Query } from 'firebase-admin/firestore';

import { toAdminValue } from './wireValues';
import {
  DOCUMENT_ID_FIELD,
  type QuerySpec,
  type WireFieldPath,
  type WireOrder,
} from '../../../local-backend/protocol';

const INEQUALITIES = new Set(['<', '<=', '>', '>=', '!=', 'not-in']);

export const adminFieldPath = (field: WireFieldPath): FieldPath =>
  field.length === 1 && field[0] === DOCUMENT_ID_FIELD ? FieldPath.documentId() : new FieldPath(...field);

const sameField = (a: WireFieldPath, b: WireFieldPath) =>
  a.length === b.length && a.every((segment, i) => segment === b[i]);

/**
 * The orders Firestore applies: the explicit ones, then fields of inequality filters not ordered yet (by
 * name), then the document id in the direction of the last order. Cursors carry a value for each.
 */
export function effectiveOrder(query: QuerySpec): WireOrder[] {
  const orders = [...query.orderBy];
  const ordered = (field: WireFieldPath) => orders.some((order) => sameField(order.field, field));
  const unordered = query.filters
    .filter((filter) => INEQUALITIES.has(filter.op) && !ordered(filter.field))
    .map((filter) => filter.field)
    .sort((a, b) => (a.join('.') < b.join('.') ? -1 : a.join('.') > b.join('.') ? 1 : 0));
  for (const field of unordered) if (!ordered(field)) orders.push({ field, dir: 'asc' });
  if (!ordered([DOCUMENT_ID_FIELD]))
    orders.push({ field: [DOCUMENT_ID_FIELD], dir: orders.at(-1)?.dir ?? 'asc' });
  return orders;
}

/** The collection, or every collection of that id below the parent (all of them for the root). */
function source(db: Firestore, query: QuerySpec): Query {
  if (!query.allDescendants) {
    const path = query.parent ? `${query.parent}/${query.collectionId}` : query.collectionId;
    return db.collection(path);
  }
  const group = db.collectionGroup(query.collectionId);
  if (!query.parent) return group;
  // firebase-admin scopes a collection group to the root only: the names below the parent lie between
  // the parent's own name and the name of the smallest document id after the parent's.
  return group
    .where(FieldPath.documentId(), '>', db.doc(query.parent))
    .where(FieldPath.documentId(), '<', db.doc(`${query.parent}\u0000`));
}

/** The wire's query as a firebase-admin query over the same documents, in the same order. */
export function toAdminQuery(db: Firestore, query: QuerySpec): Query {
  let result = source(db, query);
  for (const filter of query.filters) {
    result = result.where(adminFieldPath(filter.field), filter.op, toAdminValue(db, filter.value));
  }
  const cursorLength = Math.max(query.startAt?.values.length ?? 0, query.endAt?.values.length ?? 0);
  // A cursor made from a document carries values for the implicit orders too, which admin wants spelled out.
  const orders = cursorLength > query.orderBy.length ? effectiveOrder(query) : query.orderBy;
  for (const order of orders) result = result.orderBy(adminFieldPath(order.field), order.dir);
  if (query.startAt) {
    const values = query.startAt.values.map((v) => toAdminValue(db, v));
    result = query.startAt.inclusive ? result.startAt(...values) : result.startAfter(...values);
  }
  if (query.endAt) {
    const values = query.endAt.values.map((v) => toAdminValue(db, v));
    result = query.endAt.inclusive ? result.endAt(...values) : result.endBefore(...values);
  }
  if (query.limit !== undefined)
    result = query.limitType === 'last' ? result.limitToLast(query.limit) : result.limit(query.limit);
  return result;
}
