import { useMemo } from 'react';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import type { DocumentReference } from '#/platform/backend';

import { revisionRef, type WikiArticle } from '../data';

/** Whether the named revision of the article has been read; false while no revision is named. */
export function useRevisionRead(article: DocumentReference<WikiArticle>, revisionId?: string): boolean {
  const revision = useMemo(
    () => (revisionId ? revisionRef(article, revisionId) : null),
    [article, revisionId],
  );
  const snapshot = useDocumentSnapshot(revision);
  // The last revision's answer stays until this one's arrives; it says nothing of this one.
  return !!revision && snapshot?.ref.path === revision.path && snapshot.exists();
}
