import { useMemo } from 'react';

import type { DocumentReference } from '#/platform/backend';

import { userBookmarksQuery } from '../data';
import { useListedDocuments } from '../lists/useListedDocuments';

/** The user's favourite article ids, in the order the query returns them; none once the listener fails. */
export function useFavoriteArticleIds(organization: DocumentReference, userId: string): string[] {
  const bookmarks = useListedDocuments(
    useMemo(() => userBookmarksQuery(organization, userId), [organization, userId]),
    'wiki favourites',
  );
  return useMemo(() => bookmarks.map((snap) => snap.data().articleId), [bookmarks]);
}
