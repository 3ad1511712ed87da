import { useRef } from 'react';

import { doc, type DocumentReference } from '#/platform/backend';

/** One reference per path, so that a reference rebuilt on every pass keeps its listeners. */
export function useDocumentRef<T = unknown>(path: string): DocumentReference<T> {
  const held = useRef<DocumentReference<T> | null>(null);
  if (!held.current || held.current.path !== path) held.current = doc<T>(path);
  return held.current;
}
