import { useEffect, useState } from 'react';

import { auth } from '#/platform/backend';

/** Follows the Kelvora Cloud session: known once it first reports; its sign-out ends a session that depends on it. */
export function useKelvoraCloudWatch(): boolean {
  const [known, setKnown] = useState(false);
  useEffect(
    () =>
      auth('kelvoraCloud').onAuthStateChanged((cloudUser) => {
        setKnown(true);
        const appUser = auth('app').currentUser;
        if (!appUser || cloudUser) return;
        appUser
          .getIdTokenResult()
          .then(async ({ signInProvider, claims }) => {
            const dependsOnCloud = claims.kelvoraCloud !== undefined && claims.kelvoraCloud !== null;
            if (signInProvider === 'custom' && claims.userType === 'human' && dependsOnCloud) {
              console.warn('Tessivo signed in but cloud signed out, signing out.');
              await auth('app').signOut();
            }
          })
          .catch((error) => console.error('Checking the app session against Kelvora Cloud failed', error));
      }),
    [],
  );
  return known;
}
