import type { StorePort } from './ports';
import type { QuerySpec, WriteOp } from '../protocol';

/** Writes of one duty commit in batches of this many, below the store's limit of 500 per commit. */
const WRITES_PER_BATCH = 400;

/** The query of every document of a collection (or of every collection with its id, below its parent). */
export function collectionQuery(
  collectionPath: string,
  filters: QuerySpec['filters'] = [],
  allDescendants = false,
): QuerySpec {
  const cut = collectionPath.lastIndexOf('/');
  return {
    parent: cut < 0 ? '' : collectionPath.slice(0, cut),
    collectionId: collectionPath.slice(cut + 1),
    allDescendants,
    filters,
    orderBy: [],
  };
}

export const queryCollection = (db: StorePort, collectionPath: string, filters?: QuerySpec['filters']) =>
  db.query(collectionQuery(collectionPath, filters));

/** Commits the writes that are not null, in batches; a duty's writes need not be one atomic batch. */
export async function commitInBatches(db: StorePort, writes: readonly (WriteOp | null)[]): Promise<void> {
  const real = writes.filter((w): w is WriteOp => w !== null);
  for (let i = 0; i < real.length; i += WRITES_PER_BATCH)
    await db.commit(real.slice(i, i + WRITES_PER_BATCH));
}
