import { useEffect, useState } from 'react';

import { type DocumentReference, type DocumentSnapshot, onSnapshot } from '#/platform/backend';

import { isPermissionDenied } from './permissionDenied';
import { reportUnexpectedFailure } from './unexpectedFailure';
import { useStableReference } from './useStableReference';

export interface DocumentSnapshotOptions {
  ignorePermissionDenied?: boolean;
}

/** The live snapshot of a document; the previous document's snapshot stays until the new one's first arrives. */
export function useDocumentSnapshot<T>(
  reference: DocumentReference<T> | null | undefined,
  { ignorePermissionDenied = false }: DocumentSnapshotOptions = {},
): DocumentSnapshot<T> | undefined {
  const stable = useStableReference(reference);
  const [snapshot, setSnapshot] = useState<DocumentSnapshot<T>>();

  if (!stable && snapshot) setSnapshot(undefined);

  useEffect(() => {
    if (!stable) return undefined;
    return onSnapshot(stable, setSnapshot, (error) => {
      if (ignorePermissionDenied && isPermissionDenied(error)) return;
      reportUnexpectedFailure(error, `listener on ${stable.path}`);
    });
  }, [stable, ignorePermissionDenied]);

  return stable ? snapshot : undefined;
}
