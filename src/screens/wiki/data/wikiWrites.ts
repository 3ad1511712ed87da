import {
  auth,
  deleteDoc,
  doc,
  runTransaction,
  serverTimestamp,
  setDoc,
  writeBatch,
  type DocumentData,
  type DocumentReference,
} from '#/platform/backend';

import { bookmarkRef, revisionRef, revisionsCollection } from './wikiPaths';
import type { ArticleChanges, ArticleContent, WikiArticle, WikiBookmark, WikiRevision } from './wikiTypes';

const currentUid = (): string => auth('app').currentUser?.uid ?? '';

/**
 * Appends a revision and points the head at it in one batch; reads nothing, so concurrent saves
 * each keep their revision and the head follows the last commit.
 */
export async function writeArticleRevision(
  article: DocumentReference<WikiArticle>,
  { title, tags, body }: ArticleContent,
  deleted: boolean,
  category?: string,
): Promise<void> {
  const revision = doc<WikiRevision>(revisionsCollection(article));
  const batch = writeBatch();
  batch.set(
    article,
    {
      processed: false,
      tags,
      title,
      currentRevisionId: revision.id,
      currentRevisionTimestamp: serverTimestamp(),
      deleted,
      ...(category !== undefined ? { category } : {}),
    },
    { merge: true },
  );
  batch.set(revision, {
    processed: false,
    timestamp: serverTimestamp(),
    title,
    tags,
    body,
    author: currentUid(),
    deleted,
  });
  await batch.commit();
}

/**
 * Changes head fields (a move, a trash or restore) as a new revision copied from the current one;
 * retried by the database client when the documents change meanwhile. Fails, writing nothing, when
 * the head is missing or names no stored revision.
 */
export function updateArticle(
  article: DocumentReference<WikiArticle>,
  changes: ArticleChanges,
  pinned?: boolean,
): Promise<void> {
  const { body, ...headChanges } = changes;
  return runTransaction(async (transaction) => {
    const head = await transaction.get(article);
    const headData = head.data();
    if (!head.exists() || !headData) throw new Error(`No wiki article ${article.id}`);
    const current = headData.currentRevisionId
      ? (await transaction.get(revisionRef(article, headData.currentRevisionId))).data()
      : undefined;
    // Copying a missing revision would store a version without title or body.
    if (!current)
      throw new Error(
        `Wiki article ${article.id} names no stored revision ${JSON.stringify(headData.currentRevisionId ?? '')}`,
      );
    const revision = doc<WikiRevision>(revisionsCollection(article));
    const revisionData: DocumentData = {
      ...current,
      author: currentUid(),
      processed: false,
      timestamp: serverTimestamp(),
      ...headChanges,
      ...(body ? { body } : {}),
    };
    transaction.set(revision, revisionData);
    const { pinned: ownPinned, ...restOfHead } = headData;
    const pin = pinned ?? ownPinned;
    transaction.update(article, {
      ...restOfHead,
      processed: false,
      currentRevisionId: revision.id,
      currentRevisionTimestamp: serverTimestamp(),
      ...(pin !== undefined ? { pinned: pin } : {}),
      ...headChanges,
    });
  });
}

/** Marks an article as the user's favourite. */
export const addBookmark = (organization: DocumentReference, bookmark: WikiBookmark): Promise<void> =>
  setDoc(bookmarkRef(organization, bookmark), { articleId: bookmark.articleId, userId: bookmark.userId });

export const removeBookmark = (organization: DocumentReference, bookmark: WikiBookmark): Promise<void> =>
  deleteDoc(bookmarkRef(organization, bookmark));
