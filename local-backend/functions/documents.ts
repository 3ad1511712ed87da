import type { StorePort } from './ports';
import type { WireFields } from '../protocol';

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
export async function readDocument(
  db: DocumentReader,
  collection: string,
  id: string,
): Promise<WireFields | null> {
  return isPlainId(id) ? ((await db.get(`${collection}/${id}`))?.fields ?? null) : null;
}
