import { useCallback, useMemo } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import { deleteDoc, setDoc } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';

import { bookmarkRef } from './wikiPaths';

export interface ArticleBookmark {
  /** Missing until the favourite's document has been read. */
  favorite: boolean | undefined;
  /** Makes the article a favourite or no longer one; resolves once stored, rejects when refused. */
  write: (favorite: boolean) => Promise<void>;
}

/** The signed-in user's favourite of one article, followed live. */
export function useArticleBookmark(articleId: string): ArticleBookmark {
  const organization = useOrganizationRef();
  const userId = useCurrentUserId();
  const ref = useMemo(
    () => bookmarkRef(organization, { userId, articleId }),
    [organization, userId, articleId],
  );
  const favorite = useFirestoreSnapshot(ref)?.exists();
  const write = useCallback(
    (value: boolean) => (value ? setDoc(ref, { articleId, userId }) : deleteDoc(ref)),
    [ref, articleId, userId],
  );
  return { favorite, write };
}
