import {
  documentId,
  limit,
  orderBy,
  query,
  where,
  type DocumentReference,
  type Query,
} from '#/platform/backend';

import { revisionsCollection, wikiBookmarksCollection } from './wikiPaths';
import type { WikiBookmark, WikiRevision } from './wikiTypes';

/** The named revision when an id is given, else the latest one: at most one document either way. */
export const articleRevisionQuery = (article: DocumentReference, revisionId?: string): Query<WikiRevision> =>
  revisionId
    ? query(revisionsCollection(article), where(documentId(), '==', revisionId), limit(1))
    : query(revisionsCollection(article), orderBy('timestamp', 'desc'), limit(1));

/** The user's favourites. */
export const userBookmarksQuery = (organization: DocumentReference, userId: string): Query<WikiBookmark> =>
  query(wikiBookmarksCollection(organization), where('userId', '==', userId));
