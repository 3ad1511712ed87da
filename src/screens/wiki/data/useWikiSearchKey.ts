import { useEffect, useState } from 'react';

import { getWikiSearchKey } from '#/backend/callables';

let pending: Promise<string> | null = null;

/** One call per run of the app: every user waits on it, and a failure is kept, not retried. */
function searchKeyCall(): Promise<string> {
  pending ??= getWikiSearchKey({}).then((result) => result.data);
  return pending;
}

/** Forgets the run's key call (tests start a new run). */
export function resetWikiSearchKey(): void {
  pending = null;
}

/** The key for the hosted search service; missing until known, and for good when the call failed. */
export function useWikiSearchKey(): string | undefined {
  const [key, setKey] = useState<string>();
  useEffect(() => {
    let active = true;
    searchKeyCall().then(
      (value) => {
        if (active) setKey(value);
      },
      (error: unknown) => {
        if (active) console.error('Failed fetching the wiki search key', error);
      },
    );
    return () => {
      active = false;
    };
  }, []);
  return key;
}
