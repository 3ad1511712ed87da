/*
 * Sets up a signed-in user for tests that render parts of a post. One function installs and seeds
 * the test backend, signs "me" in and records navigation; the other renders an element below a
 * provider fed from the stored user document. The backend has to be started first, because the
 * provider reads from it as soon as it mounts.
 */
import { render } from '@testing-library/react-native';
import { type ReactElement, useEffect, useState } from 'react';

import { inEnglish } from '#/components/kit/testing/inEnglish';
import { doc, onSnapshot } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { CurrentUserContext } from '#/session/currentUserContext';
import { User } from '#/session/User';
import { type Navigations, recordNavigates } from '#/testing/signedInScreen';
import { quiet } from '#/testing/until';

export interface PostRun {
  backend: AuthTestBackend;
  navigations: Navigations;
}

/** The signed-in user's live User, as the session provides it. */
function LiveUser({ uid, children }: { uid: string; children: ReactElement }) {
  // Null until the first snapshot arrives; nothing is rendered before that, so the children can
  // count on a current user.
  const [user, setUser] = useState<User | null>(null);
  // The returned unsubscribe function serves as the effect's cleanup, ending the listener on
  // unmount or a new `uid`.
  useEffect(() => onSnapshot(doc('users', uid), (snapshot) => setUser(new User(snapshot))), [uid]);
  if (!user) return null;
  return (
    <CurrentUserContext.Provider value={{ loadingFinished: true, currentUser: user }}>
      {children}
    </CurrentUserContext.Provider>
  );
}

/** Organisation org1 with "me" (Una Ek, signed in) and "other" (Olle Berg), navigation recorded. */
export async function startPostBackend(me: Record<string, boolean> = {}): Promise<PostRun> {
  const backend = installAuthTestBackend();
  backend.seed('organizations/org1', { name: 'One' });
  backend.addUser('me', { organization: 'org1', firstName: 'Una', lastName: 'Ek', ...me });
  backend.addUser('other', { organization: 'org1', firstName: 'Olle', lastName: 'Berg' });
  await backend.signInAs('me');
  const navigations = recordNavigates();
  return { backend, navigations };
}

/**
 * `uid` only picks the user document to provide; it signs nobody in.
 */
export async function renderSignedIn(ui: ReactElement, uid = 'me'): Promise<void> {
  await render(inEnglish(<LiveUser uid={uid}>{ui}</LiveUser>));
  await quiet();
}
