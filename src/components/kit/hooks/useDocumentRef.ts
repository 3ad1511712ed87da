import { useState } from 'react';

import { doc, type DocumentReference } from '#/platform/backend';

/** One reference per path, so that a reference rebuilt on every pass keeps its listeners. */
export function useDocumentRef<T = unknown>(path: string): DocumentReference<T> {
  const [held, setHeld] = useState(() => doc<T>(path));
  if (held.path === path) return held;
  const next = doc<T>(path);
  setHeld(next);
  return next;
}
