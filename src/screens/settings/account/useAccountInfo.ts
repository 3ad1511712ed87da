import { useEffect, useState } from 'react';

import { auth } from '#/platform/backend';

import { type AccountInfo, accountInfoOf } from './accountInfo';

/** The account state of the app backend's identity, following its ID token from mount to unmount. */
export function useAccountInfo(): AccountInfo {
  const [info, setInfo] = useState<AccountInfo>({ state: 'Loading' });
  useEffect(() => {
    let mounted = true;
    let latest = 0;
    const unsubscribe = auth('app').onIdTokenChanged((user) => {
      const report = ++latest;
      if (!user) {
        setInfo({ state: 'SignedOut' });
        return;
      }
      user.getIdTokenResult().then(
        (token) => {
          // A token result that arrives after a newer report must not overwrite it.
          if (mounted && report === latest) setInfo(accountInfoOf(user, token));
        },
        (error: unknown) => console.log('Reading the ID token failed', error),
      );
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return info;
}
