import { useCallback, useEffect, useState } from 'react';

/** Something fetched the first time it is asked for, such as code or a table split off the first bundle. */
export interface LazyPart<T> {
  /** Starts loading (once); a load that failed is started afresh on the next call. */
  preload: () => Promise<T>;
  /** The value once loaded, else undefined. */
  current: () => T | undefined;
}

export function lazyPart<T>(load: () => Promise<T>): LazyPart<T> {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return { preload, current: () => loaded?.value };
}

export interface PartInUse<T> {
  /** Set once loaded, and then never changed for the life of the component. */
  value: T | undefined;
  failed: boolean;
  retry: () => void;
}

/** Loads the part when the component first draws; a failure is logged and kept until `retry`. */
export function usePart<T>(part: LazyPart<T>): PartInUse<T> {
  const [state, setState] = useState(() => ({ value: part.current(), failed: false }));
  const [attempt, setAttempt] = useState(0);
  const waiting = state.value === undefined;
  useEffect(() => {
    if (!waiting) return;
    let open = true;
    part.preload().then(
      (value) => open && setState({ value, failed: false }),
      (error: unknown) => {
        console.error('Loading a part of the app failed', error);
        if (open) setState({ value: undefined, failed: true });
      },
    );
    return () => {
      open = false;
    };
  }, [part, waiting, attempt]);
  const retry = useCallback(() => {
    setState({ value: undefined, failed: false });
    setAttempt((count) => count + 1);
  }, []);
  return { ...state, retry };
}
