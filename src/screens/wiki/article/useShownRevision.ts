import { useMemo, useState } from 'react';

import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import type { QuerySnapshot } from '#/platform/backend';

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
  const answer = useFirestoreSnapshot(articleRevisionQuery(article, revisionId), (error) =>
    console.error(`Reading the revision of ${article.path} failed`, error),
  );
  // Held by answer, which stays one object until the next arrives.
  const [shown, setShown] = useState<QuerySnapshot<WikiRevision>>();
  const found = answer && !answer.empty ? answer : undefined;
  if (found && found !== shown) setShown(found);
  const latest = found ?? shown;
  return useMemo(() => latest?.docs[0]?.data(), [latest]);
}
