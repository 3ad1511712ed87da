import { useEffect, useState } from 'react';

import { onSnapshot, type DocumentReference } from '#/platform/backend';

import { userBookmarksQuery } from '../data';

/** The user's favourite article ids, in the order the query returns them; none once the listener fails. */
export function useFavoriteArticleIds(organization: DocumentReference, userId: string): string[] {
  const [ids, setIds] = useState<string[]>([]);
  useEffect(
    () =>
      onSnapshot(
        userBookmarksQuery(organization, userId),
        (snapshot) => setIds(snapshot.docs.map((snap) => snap.data().articleId)),
        (error) => {
          console.error('Wiki favourites listener failed:', error);
          setIds([]);
        },
      ),
    [organization, userId],
  );
  return ids;
}
