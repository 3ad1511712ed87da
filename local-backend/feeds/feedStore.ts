import { collectionQuery } from '../functions/storeHelpers';
import type { QuerySpec, WireDoc, WireFields, WireInputFields, WireValue, WriteOp } from '../protocol';
import type { DocumentStore } from '../store/documentStore';
import { valuesEqual } from '../store/values';

export { collectionQuery };

/** Reads and writes of the feed duties; they run as the backend, past the access rules. */
export const ADMIN = { kind: 'admin' } as const;

export const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** True when the map field holds exactly `true` under the key. */
export function mapHoldsTrue(fields: WireFields | null | undefined, map: string, key: string): boolean {
  const value = fields?.[map];
  if (value?.t !== 'map') return false;
  const entry = value.v[key];
  return entry?.t === 'bool' && entry.v;
}

export function numberOf(value: WireValue | undefined): number {
  return value?.t === 'num' && typeof value.v === 'number' ? value.v : 0;
}

export const isTrue = (value: WireValue | undefined) => value?.t === 'bool' && value.v;

export const listDocuments = (store: DocumentStore, collectionPath: string, filters?: QuerySpec['filters']) =>
  store.runQuery(ADMIN, collectionQuery(collectionPath, filters));

/** User ids whose combined feed follows the feed (its key holds exactly true). */
export function followerIds(store: DocumentStore, organizationId: string, feedId: string): string[] {
  return listDocuments(store, `organizations/${organizationId}/combinedFeeds`, [
    { field: ['subscriptions', feedId], op: '==', value: { t: 'bool', v: true } },
  ]).map((doc) => lastSegment(doc.path));
}

/**
 * The write that brings a document's named fields to the wanted values (undefined: no field), or
 * null when they already match, so that duties never write what is there and never loop.
 */
export function fieldsUpdate(
  path: string,
  current: WireDoc | null,
  wanted: Record<string, WireValue | undefined>,
): WriteOp | null {
  const data: WireInputFields = {};
  let differs = false;
  for (const [name, value] of Object.entries(wanted)) {
    const have = current?.fields[name];
    if (value === undefined) {
      if (have !== undefined) {
        data[name] = { t: 'deleteField' };
        differs = true;
      }
    } else if (have === undefined || !valuesEqual(have, value)) {
      data[name] = value;
      differs = true;
    }
  }
  if (!differs) return null;
  if (!current) {
    const fresh: WireInputFields = {};
    for (const [name, value] of Object.entries(data)) if (value.t !== 'deleteField') fresh[name] = value;
    return { kind: 'set', path, data: fresh };
  }
  return { kind: 'set', path, data, merge: Object.keys(data).map((name) => [name]) };
}

export function commitWrites(store: DocumentStore, writes: (WriteOp | null)[]): void {
  const real = writes.filter((w): w is WriteOp => w !== null);
  for (let i = 0; i < real.length; i += 400) store.commit(ADMIN, { writes: real.slice(i, i + 400) });
}
