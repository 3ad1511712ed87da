import { useEffect, useRef, useState } from 'react';

import { type DocumentReference, type DocumentSnapshot, onSnapshot } from '#/platform/backend';

import { isPermissionDenied } from './permissionDenied';
import { reportUnexpectedFailure } from './unexpectedFailure';
import { useStableReference } from './useStableReference';

export interface DocumentSnapshotOptions<T = unknown> {
  ignorePermissionDenied?: boolean;
  /** Takes the listener's failures in place of the app-wide report. */
  onError?: (error: unknown, reference: DocumentReference<T>) => void;
}

const reportFailure = (error: unknown, reference: DocumentReference<unknown>) =>
  reportUnexpectedFailure(error, `listener on ${reference.path}`);

/** The live snapshot of a document; the previous document's snapshot stays until the new one's first arrives. */
export function useDocumentSnapshot<T>(
  reference: DocumentReference<T> | null | undefined,
  { ignorePermissionDenied = false, onError = reportFailure }: DocumentSnapshotOptions<T> = {},
): DocumentSnapshot<T> | undefined {
  const stable = useStableReference(reference);
  const [snapshot, setSnapshot] = useState<DocumentSnapshot<T>>();
  // The latest handler, without renewing the listener when a caller passes a new one each render.
  const handler = useRef(onError);
  useEffect(() => {
    handler.current = onError;
  });

  if (!stable && snapshot) setSnapshot(undefined);

  useEffect(() => {
    if (!stable) return undefined;
    return onSnapshot(stable, setSnapshot, (error) => {
      if (ignorePermissionDenied && isPermissionDenied(error)) return;
      handler.current(error, stable);
    });
  }, [stable, ignorePermissionDenied]);

  return stable ? snapshot : undefined;
}
