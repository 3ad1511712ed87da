import { useEffect, useMemo, useRef, useState } from 'react';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { type DocumentReference, type DocumentSnapshot, onSnapshot } from '#/platform/backend';

/** One document as its listener has it: loading until its first snapshot, then the latest one. */
export interface DocumentSnapshotState<T> {
  isLoading: boolean;
  snap: DocumentSnapshot<T> | undefined;
}

const loading = { isLoading: true, snap: undefined } as const;

const reportFailure = (error: unknown, reference: { path: string }) =>
  reportUnexpectedFailure(error, `listener on ${reference.path}`);

/**
 * One live listener per reference, keyed by the document's path, in the order of the references. A reference
 * that joins the list starts its own listener and one that leaves stops its own; the others run on untouched.
 */
export function useDocumentSnapshots<T>(
  references: readonly DocumentReference<T>[],
  onError: (error: unknown, reference: DocumentReference<T>) => void = reportFailure,
): ReadonlyMap<string, DocumentSnapshotState<T>> {
  const [states, setStates] = useState<ReadonlyMap<string, DocumentSnapshotState<T>>>(new Map());
  const listeners = useRef(new Map<string, () => void>());
  const pathsKey = references.map((reference) => reference.path).join('\n');
  // The listened set changes only when the paths do, not on every new array of the same references.
  const byPath = useMemo(
    () => new Map(references.map((reference) => [reference.path, reference])),
    [pathsKey], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // Documents whose references left the list are forgotten.
  if ([...states.keys()].some((path) => !byPath.has(path)))
    setStates(new Map([...states].filter(([path]) => byPath.has(path))));
  const reportRef = useRef(onError);
  useEffect(() => {
    reportRef.current = onError;
  });

  useEffect(() => {
    const live = listeners.current;
    for (const [path, stop] of live) {
      if (byPath.has(path)) continue;
      stop();
      live.delete(path);
    }
    for (const [path, reference] of byPath) {
      if (live.has(path)) continue;
      const stop = onSnapshot(
        reference,
        (snap) => {
          // A snapshot that was on its way when its reference left is not kept.
          if (live.get(path) === stop)
            setStates((previous) => new Map(previous).set(path, { isLoading: false, snap }));
        },
        (error) => reportRef.current(error, reference),
      );
      live.set(path, stop);
    }
  }, [byPath]);

  useEffect(() => {
    const live = listeners.current;
    return () => {
      for (const stop of live.values()) stop();
      live.clear();
    };
  }, []);

  return useMemo(
    () => new Map([...byPath.keys()].map((path) => [path, states.get(path) ?? loading])),
    [byPath, states],
  );
}
