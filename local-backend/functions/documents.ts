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

/** The fields of collection/id, or null when it is missing or the id is not a plain id. */
export function readDocument(store: DocumentStore, collection: string, id: string): WireFields | null {
  return isPlainId(id) ? (store.peek(`${collection}/${id}`)?.fields ?? null) : null;
}
