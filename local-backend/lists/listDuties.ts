import {
  copyPath,
  FOLLOWED_LIST_KINDS,
  type FollowedListKind,
  itemsPath,
  listPatterns,
} from './followedLists';
import { copiedItemIds, copyHolders, syncCopies } from './listCopies';
import { failedWith, retryingConflicts } from '../functions/conflictRetries';
import { fieldsUpdate, isTrue, keysHoldingTrue, lastSegment } from '../functions/dutyFields';
import type { FunctionServices, StorePort } from '../functions/ports';
import { queryCollection } from '../functions/storeHelpers';
import type { DocumentTrigger } from '../functions/triggers';
import { lowerFullName } from '../functions/userDuties';
import type { WireDoc, WireValue } from '../protocol';

const num = (v: number): WireValue => ({ t: 'num', v });

/** Rounds of a counter refresh before it leaves the rest to the duties of later changes. */
const COUNT_ROUNDS = 10;
const STATES_PER_TRANSACTION = 200;

/** User ids whose combined document follows the list (its key holds exactly true). */
export async function followerIds(
  db: StorePort,
  kind: FollowedListKind,
  organizationId: string,
  listId: string,
): Promise<string[]> {
  const combined = await queryCollection(db, `organizations/${organizationId}/${kind.combined}`, [
    { field: ['subscriptions', listId], op: '==', value: { t: 'bool', v: true } },
  ]);
  return combined.map((doc) => lastSegment(doc.path));
}

function wantedCounters(kind: FollowedListKind, states: readonly WireDoc[]) {
  const likeCount = num(states.filter((s) => s.fields.likes?.t === 'num' && s.fields.likes.v === 1).length);
  if (!kind.readConfirmation) return { likeCount };
  // Confirmations are counted from the states, so a repeated increment cannot count one reader twice.
  return {
    likeCount,
    canConfirmCount: num(states.filter((s) => s.fields.confirmedSeen?.t === 'bool').length),
    confirmCount: num(states.filter((s) => isTrue(s.fields.confirmedSeen)).length),
  };
}

/**
 * Sets an item's counters to what its per-user states say. Counting and writing are two steps, so a
 * refresh counts again after each write it makes: whichever refresh writes last has also counted last.
 */
async function refreshCounters(db: StorePort, kind: FollowedListKind, itemPath: string): Promise<void> {
  for (let round = 0; round < COUNT_ROUNDS; round++) {
    const wanted = wantedCounters(kind, await queryCollection(db, `${itemPath}/users`));
    const wrote = await db
      .transaction(async (t) => {
        const item = await t.get(itemPath);
        const write = item && fieldsUpdate(itemPath, item, wanted);
        if (write) t.write(write);
        return !!write;
      })
      // Another write of the item came first: count again.
      .catch((error: unknown) => {
        if (failedWith(error, 'aborted')) return true;
        throw error;
      });
    if (!wrote) return;
  }
}

/** Asks every follower but the author to confirm an item that requires it, once. */
async function seedReadConfirmation(
  db: StorePort,
  kind: FollowedListKind,
  organizationId: string,
  listId: string,
  itemPath: string,
  author: string | null,
): Promise<void> {
  const userIds = (await followerIds(db, kind, organizationId, listId)).filter((id) => id !== author);
  for (let i = 0; i < userIds.length; i += STATES_PER_TRANSACTION) {
    const chunk = userIds.slice(i, i + STATES_PER_TRANSACTION);
    await retryingConflicts(() =>
      db.transaction(async (t) => {
        const users = await Promise.all(chunk.map((id) => t.get(`users/${id}`)));
        const states = await Promise.all(chunk.map((id) => t.get(`${itemPath}/users/${id}`)));
        chunk.forEach((userId, index) => {
          const user = users[index]?.fields;
          const state = states[index];
          if (!user || state?.fields.confirmedSeen !== undefined) return;
          const name = user.lowerFullName?.t === 'str' ? user.lowerFullName.v : lowerFullName(user);
          const write = fieldsUpdate(`${itemPath}/users/${userId}`, state, {
            confirmedSeen: { t: 'bool', v: false },
            lowerFullName: { t: 'str', v: name },
          });
          if (write) t.write(write);
        });
      }),
    );
  }
}

/**
 * Raises the item's `latestCommentIndex` by one for a new comment, once: the comment's mark in
 * `countedComments` is written with the increment, so a repeated duty finds it and does nothing.
 */
async function indexComment(db: StorePort, itemPath: string, commentId: string): Promise<void> {
  const mark = `${itemPath}/countedComments/${commentId}`;
  try {
    await db.transaction(async (t) => {
      if (await t.get(mark)) return;
      if (!(await db.get(itemPath))) return;
      t.write({ kind: 'set', path: mark, data: { counted: { t: 'bool', v: true } } });
      t.write({
        kind: 'update',
        path: itemPath,
        fields: [{ field: ['latestCommentIndex'], value: { t: 'increment', v: 1 } }],
      });
    });
  } catch (error) {
    // The item was deleted meanwhile: nothing left to count on.
    if (!failedWith(error, 'not-found')) throw error;
  }
}

/** Once confirmed, the item no longer needs to stay on top of this user's list. */
async function unpin(db: StorePort, path: string): Promise<void> {
  await db.transaction(async (t) => {
    const copy = await t.get(path);
    if (copy && isTrue(copy.fields.pinned))
      t.write({ kind: 'set', path, data: { pinned: { t: 'bool', v: false } }, merge: [['pinned']] });
  });
}

/** The duties of one kind of followed list: copies, counters, per-user states and follows. */
export function listTriggers(kind: FollowedListKind): DocumentTrigger[] {
  const paths = listPatterns(kind);
  const itemPathOf = (p: Record<string, string>) =>
    `${itemsPath(kind, p.organizationId, p.listId)}/${p.itemId}`;
  return [
    {
      name: `${kind.itemName}Copies`,
      match: paths.item,
      async onWrite({ path, params, before, after }, { db }: FunctionServices) {
        const { organizationId, listId, itemId } = params;
        if (!after) {
          // A deleted item takes its copies with it.
          const holders = await copyHolders(db, kind, organizationId, listId, itemId);
          await syncCopies(
            db,
            kind,
            organizationId,
            listId,
            holders.map((userId) => ({ userId, itemId })),
          );
          return;
        }
        if (
          kind.readConfirmation &&
          isTrue(after.fields.readReceipts) &&
          !isTrue(before?.fields.readReceipts)
        ) {
          const author = after.fields.author?.t === 'str' ? after.fields.author.v : null;
          await seedReadConfirmation(db, kind, organizationId, listId, path, author);
          await refreshCounters(db, kind, path);
        }
        const followers = await followerIds(db, kind, organizationId, listId);
        await syncCopies(
          db,
          kind,
          organizationId,
          listId,
          followers.map((userId) => ({ userId, itemId })),
        );
      },
    },
    {
      name: `${kind.itemName}UserCounters`,
      match: paths.itemState,
      async onWrite({ params, before, after }, { db }: FunctionServices) {
        await refreshCounters(db, kind, itemPathOf(params));
        if (
          kind.readConfirmation &&
          isTrue(after?.fields.confirmedSeen) &&
          !isTrue(before?.fields.confirmedSeen)
        )
          await unpin(db, copyPath(kind, params.organizationId, params.userId, params.itemId));
      },
    },
    {
      name: `${kind.itemName}CommentIndex`,
      match: paths.comment,
      async onWrite({ params, before, after }, { db }: FunctionServices) {
        if (before || !after) return;
        await indexComment(db, itemPathOf(params), params.commentId);
      },
    },
    {
      name: `${kind.combined}Follows`,
      match: paths.combined,
      async onWrite({ params, before, after }, { db }: FunctionServices) {
        const { organizationId, userId } = params;
        const was = keysHoldingTrue(before?.fields, 'subscriptions');
        const now = keysHoldingTrue(after?.fields, 'subscriptions');
        const changed = [...now].filter((id) => !was.has(id)).concat([...was].filter((id) => !now.has(id)));
        for (const listId of changed) {
          // Following brings in the list's items; leaving takes their copies out again.
          const itemIds = now.has(listId)
            ? (await queryCollection(db, itemsPath(kind, organizationId, listId))).map((d) =>
                lastSegment(d.path),
              )
            : await copiedItemIds(db, kind, organizationId, userId, listId);
          await syncCopies(
            db,
            kind,
            organizationId,
            listId,
            itemIds.map((itemId) => ({ userId, itemId })),
          );
        }
      },
    },
  ];
}

export const followedListTriggers: readonly DocumentTrigger[] = FOLLOWED_LIST_KINDS.flatMap(listTriggers);
