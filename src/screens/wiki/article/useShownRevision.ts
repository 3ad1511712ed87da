import { useEffect, useState } from 'react';

import { onSnapshot } from '#/platform/backend';

import { articleRevisionQuery, useArticleDoc, type WikiRevision } from '../data';

/**
 * The revision the article screen shows: the named one, or the latest. An answer without a document keeps
 * what was shown, so the article does not blink while its head moves on.
 */
export function useShownRevision(
  articleId: string,
  revisionId: string | undefined,
): WikiRevision | undefined {
  const article = useArticleDoc(articleId);
  const [revision, setRevision] = useState<WikiRevision>();
  useEffect(
    () =>
      onSnapshot(
        articleRevisionQuery(article, revisionId),
        (snapshot) => {
          const first = snapshot.docs[0];
          if (first) setRevision(first.data());
        },
        (error) => console.error(`Reading the revision of ${article.path} failed`, error),
      ),
    [article, revisionId],
  );
  return revision;
}
