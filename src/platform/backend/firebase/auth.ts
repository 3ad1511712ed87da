/*
 * Adapts Firebase Authentication to AuthApi for one project. The first use of any member creates
 * the SDK instance, and later uses share it.
 */
import * as sdk from 'firebase/auth';

import type { AuthApi, BackendError, ProjectName } from '../types';
import { firebaseApp } from './apps';
import { authFor } from './authInstance';
import { authOnEmulator } from './emulators';

/** Authentication of one project, bound to that project's app instance. */
export function createFirebaseAuth(project: ProjectName): AuthApi {
  let instance: sdk.Auth | null = null;
  // The emulator is connected before the instance is handed out, because the SDK wants that done
  // ahead of any other Auth call.
  const auth = () => (instance ??= authOnEmulator(authFor(firebaseApp(project)), project));
  return {
    get currentUser() {
      return auth().currentUser;
    },
    signInWithCustomToken: (token) => sdk.signInWithCustomToken(auth(), token),
    signInWithEmailAndPassword: (email, password) => sdk.signInWithEmailAndPassword(auth(), email, password),
    signOut: () => sdk.signOut(auth()),
    onAuthStateChanged: (next, error) => sdk.onAuthStateChanged(auth(), next, withCode(error)),
    onIdTokenChanged: (next, error) => sdk.onIdTokenChanged(auth(), next, withCode(error)),
    async sendEmailVerification() {
      const user = auth().currentUser;
      // With nobody signed in, the call resolves without sending anything.
      if (user) await sdk.sendEmailVerification(user);
    },
    async reloadCurrentUser() {
      const user = auth().currentUser;
      if (user) await sdk.reload(user);
    },
  };
}

/** The SDK reports its listener failures as FirebaseError, which always carries a code. */
function withCode(error?: (error: BackendError) => void): sdk.ErrorFn | undefined {
  // A missing handler stays undefined for the SDK; otherwise the cast changes only the type and
  // the same error object is passed on.
  return error && ((e: Error) => error(e as BackendError));
}
