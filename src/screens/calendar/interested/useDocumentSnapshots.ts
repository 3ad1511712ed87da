import { useEffect, useMemo, useState } from 'react';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { type DocumentReference, type DocumentSnapshot, onSnapshot } from '#/platform/backend';

export interface DocumentSnapshotEntry<T> {
  ref: DocumentReference<T>;
  loading: boolean;
  snapshot: DocumentSnapshot<T> | undefined;
}

/** One live listener per document path; listeners start and stop as references join and leave the list. */
export function useDocumentSnapshots<T>(
  references: readonly DocumentReference<T>[],
): DocumentSnapshotEntry<T>[] {
  const [snapshots, setSnapshots] = useState<ReadonlyMap<string, DocumentSnapshot<T>>>(new Map());
  const pathsKey = references.map((ref) => ref.path).join('\n');
  // The listened set changes only when the paths do, not on every new array of the same references.
  const listened = useMemo(() => references, [pathsKey]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const stops = listened.map((ref) =>
      onSnapshot(
        ref,
        (snapshot) => setSnapshots((previous) => new Map(previous).set(ref.path, snapshot)),
        (error) => reportUnexpectedFailure(error, `listener on ${ref.path}`),
      ),
    );
    return () => stops.forEach((stop) => stop());
  }, [listened]);

  return references.map((ref) => {
    const snapshot = snapshots.get(ref.path);
    return { ref, loading: snapshot === undefined, snapshot };
  });
}
