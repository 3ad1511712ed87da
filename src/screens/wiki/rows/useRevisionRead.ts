import { useEffect, useState } from 'react';

import { onSnapshot, type DocumentReference } from '#/platform/backend';

import { revisionRef, type WikiArticle } from '../data';

/** Whether the named revision of the article has been read; false while no revision is named. */
export function useRevisionRead(article: DocumentReference<WikiArticle>, revisionId?: string): boolean {
  const [read, setRead] = useState<string | null>(null);
  useEffect(() => {
    if (!revisionId) return undefined;
    return onSnapshot(
      revisionRef(article, revisionId),
      (snapshot) => setRead(snapshot.exists() ? revisionId : null),
      (error) => console.error('Snapshot listener failed:', error),
    );
  }, [article, revisionId]);
  return !!revisionId && read === revisionId;
}
