import { useEffect, useMemo, useState } from 'react';

import { doc, onSnapshot } from '#/platform/backend';
import { appVersion } from '#/platform/device';

import { comparableVersion } from './comparableVersion';
import { type VersionAnswer, type VersionStatus, versionStatusOf } from './versionStatus';

/** Follows `meta/version` on the server (cached snapshots do not count) and says whether this app may run. */
export function useVersionCompatibility(): VersionStatus {
  const appComparable = useMemo(() => comparableVersion(appVersion()), []);
  const [answer, setAnswer] = useState<VersionAnswer | null>(null);
  const [failure, setFailure] = useState<Error | null>(null);

  useEffect(
    () =>
      onSnapshot(
        doc('meta', 'version'),
        { includeMetadataChanges: true },
        (snapshot) => {
          if (snapshot.metadata.fromCache) return;
          setAnswer({ lowestAllowed: snapshot.exists() ? snapshot.data().min : -1 });
        },
        (error) => setFailure(error),
      ),
    [],
  );

  // A failed listener is passed on to the tree's error handling.
  if (failure) throw failure;
  return versionStatusOf(answer, appComparable);
}
