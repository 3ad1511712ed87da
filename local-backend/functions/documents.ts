import type { StorePort } from './ports';
import type { WireFields } from '../protocol';
import type { DocumentStore } from '../store/documentStore';

/** A document id that names exactly one document of a collection (no "/", not empty, not reserved). */
export function isPlainId(id: string): boolean {
  return (
    id.length > 0 &&
    id.length <= 1500 &&
    !id.includes('/') &&
    id !== '.' &&
    id !== '..' &&
    !/^__.*__$/.test(id)
  );
}

/** Reads of the store port or of one of its transactions. */
export type DocumentReader = Pick<StorePort, 'get'>;

/** The fields of collection/id, or null when it is missing or the id is not a plain id. */
export function readDocument(db: DocumentReader, collection: string, id: string): Promise<WireFields | null>;
/** The same read of the local store, for duties that do not speak through the ports yet. */
export function readDocument(store: DocumentStore, collection: string, id: string): WireFields | null;
export function readDocument(
  source: DocumentReader | DocumentStore,
  collection: string,
  id: string,
): Promise<WireFields | null> | WireFields | null {
  const path = `${collection}/${id}`;
  if ('peek' in source) return isPlainId(id) ? (source.peek(path)?.fields ?? null) : null;
  return isPlainId(id) ? source.get(path).then((doc) => doc?.fields ?? null) : Promise.resolve(null);
}
