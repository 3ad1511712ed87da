/*
 * Subscribes to a single article by id and draws it as a pressable row that opens it. Each
 * favourite has its own listener, so a row can appear or vanish without the others changing.
 */
import { useMemo } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import type { QueryDocumentSnapshot } from '#/platform/backend';

import { useWikiNavigation } from '../category/wikiNavigation';
import { wikiArticleRef, type WikiArticle } from '../data';
import { WikiArticleRow } from '../rows/WikiArticleRow';

/** One favourite: the bookmarked article's row, or nothing while the article is unread or gone. */
export function WikiFavoriteArticleRow({ id }: { id: string }) {
  const navigation = useWikiNavigation();
  const organization = useOrganizationRef();
  const snapshot = useFirestoreSnapshot(useMemo(() => wikiArticleRef(organization, id), [organization, id]));
  if (!snapshot?.exists()) return null;
  // The cast holds because the exists() check above has already ruled out a missing document.
  return (
    <WikiArticleRow
      snap={snapshot as QueryDocumentSnapshot<WikiArticle>}
      onPress={() => navigation.push('ViewArticle', { articleId: id })}
    />
  );
}
