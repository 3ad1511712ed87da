import { useCallback, useMemo } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import { deleteDoc, setDoc } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';

import { bookmarkRef } from './wikiPaths';

export interface ArticleBookmark {
  /** Missing until the favourite's document has been read. */
  favorite: boolean | undefined;
  /** Adds or removes the favourite; does nothing until the document has been read. */
  toggle: () => void;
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
  const toggle = useCallback(() => {
    if (favorite === undefined) return;
    // Not awaited: the star follows the stored document, written or not.
    void (favorite ? deleteDoc(ref) : setDoc(ref, { articleId, userId })).catch(() => undefined);
  }, [favorite, ref, articleId, userId]);
  return { favorite, toggle };
}
