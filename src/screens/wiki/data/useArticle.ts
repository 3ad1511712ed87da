import { useMemo, useState } from 'react';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import type { DocumentReference } from '#/platform/backend';

import { newWikiArticleRef, wikiArticleRef } from './wikiPaths';
import { articleRevisionQuery } from './wikiQueries';
import type { WikiArticle, WikiRevision } from './wikiTypes';

/** The article's head reference; without an id, a new id kept for as long as the caller lives. */
export function useArticleDoc(articleId?: string): DocumentReference<WikiArticle> {
  const organization = useOrganizationRef();
  const [fresh] = useState(() => newWikiArticleRef(organization));
  return useMemo(
    () => (articleId ? wikiArticleRef(organization, articleId) : fresh),
    [articleId, organization, fresh],
  );
}

/** The head's live data; missing until the first snapshot and while it does not exist. */
export function useArticle(articleId?: string): WikiArticle | undefined {
  return useDocumentSnapshot(useArticleDoc(articleId))?.data();
}

/** The named revision, or the latest one when no id is given; missing until the first answer. */
export function useWikiArticleRevision(articleId: string, revisionId?: string): WikiRevision | undefined {
  const article = useArticleDoc(articleId);
  const snapshot = useFirestoreSnapshot(
    useMemo(() => articleRevisionQuery(article, revisionId), [article, revisionId]),
  );
  return snapshot?.docs[0]?.data();
}
