import { combinedPath, copyPath, type FollowedListKind, itemsPath } from './followedLists';
import { retryingConflicts } from '../functions/conflictRetries';
import { fieldsUpdate, isTrue, lastSegment, mapHoldsTrue } from '../functions/dutyFields';
import type { StorePort } from '../functions/ports';
import { collectionQuery } from '../functions/storeHelpers';
import type { WireDoc, WireFields, WireValue, WriteOp } from '../protocol';

/** Copies of one sync transaction, well below a commit's 500 writes. */
const PAIRS_PER_TRANSACTION = 100;

/**
 * A follower's copy as it should be: every field of the item and where it comes from; with reading
 * confirmation, pinned while the item asks for a confirmation that this user has not given.
 */
export function wantedCopyFields(
  kind: FollowedListKind,
  item: WireFields,
  collectionPath: string,
  state: WireDoc | null,
  currentCopy: WireDoc | null,
): Record<string, WireValue | undefined> {
  const wanted: Record<string, WireValue | undefined> = {};
  // Fields the item no longer has go from the copy too.
  for (const name of Object.keys(currentCopy?.fields ?? {})) wanted[name] = undefined;
  Object.assign(wanted, item);
  wanted.originalCollectionPath = { t: 'str', v: collectionPath };
  if (kind.readConfirmation)
    wanted.pinned = { t: 'bool', v: isTrue(item.readReceipts) && !isTrue(state?.fields.confirmedSeen) };
  return wanted;
}

export interface CopyPair {
  userId: string;
  itemId: string;
}

/**
 * Brings users' copies of items of one list in step: made or updated while the user follows the list and
 * the item exists, removed otherwise. Only the copies are read in the transaction, and every writer of a
 * copy reads it so: the item, the follow and the user's state are read after it, fresh on every attempt,
 * so a copy never outlives a concurrent unfollow or deletion, while counter updates of the item do not
 * make the transaction conflict. Writes only what differs, so running it again does nothing.
 */
export async function syncCopies(
  db: StorePort,
  kind: FollowedListKind,
  organizationId: string,
  listId: string,
  pairs: readonly CopyPair[],
): Promise<void> {
  const collection = itemsPath(kind, organizationId, listId);
  for (let i = 0; i < pairs.length; i += PAIRS_PER_TRANSACTION) {
    const chunk = pairs.slice(i, i + PAIRS_PER_TRANSACTION);
    const copies = chunk.map(({ userId, itemId }) => copyPath(kind, organizationId, userId, itemId));
    await retryingConflicts(() =>
      db.transaction(async (t) => {
        const current = await Promise.all(copies.map((path) => t.get(path)));
        const itemIds = [...new Set(chunk.map((pair) => pair.itemId))];
        const userIds = [...new Set(chunk.map((pair) => pair.userId))];
        const [items, combined, states] = await Promise.all([
          readById(db, itemIds, (id) => `${collection}/${id}`),
          readById(db, userIds, (id) => combinedPath(kind, organizationId, id)),
          kind.readConfirmation
            ? readById(
                db,
                copies,
                (_, index) => `${collection}/${chunk[index].itemId}/users/${chunk[index].userId}`,
              )
            : new Map<string, WireDoc | null>(),
        ]);
        chunk.forEach(({ userId, itemId }, index) => {
          const path = copies[index];
          const copy = current[index];
          const item = items.get(itemId);
          const follows = mapHoldsTrue(combined.get(userId)?.fields, 'subscriptions', listId);
          let write: WriteOp | null = null;
          if (item && follows) {
            const state = states.get(path) ?? null;
            write = fieldsUpdate(path, copy, wantedCopyFields(kind, item.fields, collection, state, copy));
          } else if (copy && isCopyFrom(copy, collection)) write = { kind: 'delete', path };
          if (write) t.write(write);
        });
      }),
    );
  }
}

/** The documents of the keys, read outside any transaction, by key. */
async function readById(
  db: StorePort,
  keys: readonly string[],
  pathOf: (key: string, index: number) => string,
): Promise<Map<string, WireDoc | null>> {
  const docs = await db.getAll(keys.map(pathOf));
  return new Map(keys.map((key, index) => [key, docs[index]]));
}

const isCopyFrom = (copy: WireDoc, collectionPath: string) => {
  const from = copy.fields.originalCollectionPath;
  return from?.t === 'str' && from.v === collectionPath;
};

const fromCollection = (collectionPath: string) => [
  { field: ['originalCollectionPath'], op: '==' as const, value: { t: 'str' as const, v: collectionPath } },
];

/** The users holding a copy of the item, in any combined document of the organisation. */
export async function copyHolders(
  db: StorePort,
  kind: FollowedListKind,
  organizationId: string,
  listId: string,
  itemId: string,
): Promise<string[]> {
  const copies = await db.query({
    ...collectionQuery(`organizations/${organizationId}/${kind.items}`, [], true),
    filters: fromCollection(itemsPath(kind, organizationId, listId)),
  });
  const prefix = `organizations/${organizationId}/${kind.combined}/`;
  return copies
    .filter((copy) => copy.path.startsWith(prefix) && lastSegment(copy.path) === itemId)
    .map((copy) => copy.path.slice(prefix.length).split('/')[0]);
}

/** The ids of the items of a list that one user holds copies of. */
export async function copiedItemIds(
  db: StorePort,
  kind: FollowedListKind,
  organizationId: string,
  userId: string,
  listId: string,
): Promise<string[]> {
  const copies = await db.query(
    collectionQuery(
      `${combinedPath(kind, organizationId, userId)}/${kind.items}`,
      fromCollection(itemsPath(kind, organizationId, listId)),
    ),
  );
  return copies.map((copy) => lastSegment(copy.path));
}
