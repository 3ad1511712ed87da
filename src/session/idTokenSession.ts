import { switchUser, updateClaims } from '#/backend/callables';
import { isPermissionDenied } from '#/backend/hooks/permissionDenied';
import { LoginStateActions, type LoginState } from '#/navigation/LoginStateActions';
import { NavigationService } from '#/navigation/NavigationService';
import { deviceDescription } from '#/notifications/deviceDescription';
import {
  addDoc,
  analytics,
  auth,
  type AuthUser,
  collection,
  crashlytics,
  doc,
  type DocumentSnapshot,
  getDocs,
  onSnapshot,
  query,
  timestampClass,
  type Unsubscribe,
  updateDoc,
  where,
} from '#/platform/backend';
import { messaging } from '#/platform/backend/messaging';
import { appVersion } from '#/platform/device';

import { registerDeviceForPush } from './pushRegistration';
import { User } from './User';
import { userRepairs } from './userRepairs';

type ClaimsUpdate = 'notStarted' | 'underWay' | 'done';

// Held per process: a remount of the session does not ask for new claims again.
let claimsUpdate: ClaimsUpdate = 'notStarted';

/** Only for tests that stand for a fresh process. */
export function resetClaimsUpdateState(): void {
  claimsUpdate = 'notStarted';
}

export interface SessionCallbacks {
  publishUser(user: User | null): void;
  finishLoading(): void;
  isLoadingFinished(): boolean;
  /** Logs the failure, signs out and leaves a message for the sign-in screen. */
  giveUp(reason: string, error: unknown): void;
}

export interface IdTokenSessionOptions {
  cloudStateKnown: boolean;
  deviceTimeZone: () => string;
}

function setLoginState(loginState: LoginState): void {
  NavigationService.dispatch(LoginStateActions.setLoginState(loginState));
}

function quietly(promise: Promise<unknown>, what: string): void {
  promise.catch((error) => console.error(what, error));
}

/** Follows the app backend's ID token: each report decides the login state and (re)starts the user document listener. */
export function followIdToken(options: IdTokenSessionOptions, callbacks: SessionCallbacks): Unsubscribe {
  let active = true;
  let stopUserDocument: Unsubscribe | null = null;

  const stopUserDocumentListener = () => {
    stopUserDocument?.();
    stopUserDocument = null;
  };

  async function signedOut() {
    crashlytics().log('User signed out');
    quietly(crashlytics().setUserId(''), 'Crash log user id failed');
    stopUserDocumentListener();
    setLoginState('loggedOut');
    callbacks.publishUser(null);
    callbacks.finishLoading();
    await messaging()
      .deleteToken()
      .catch((error) => console.error('Deleting the messaging token failed', error));
  }

  async function accountIdentity(uid: string) {
    try {
      const owned = await getDocs(query(collection('users'), where('accountId', '==', uid)));
      if (!active) return;
      if (owned.size === 1) {
        const token = await switchUser(owned.docs[0].id);
        if (!active) return;
        await auth('app').signInWithCustomToken(token);
        return;
      }
      setLoginState('switchUser');
      callbacks.finishLoading();
    } catch (error) {
      if (active) callbacks.giveUp("Switching to the account's user failed", error);
    }
  }

  async function signedIn(user: AuthUser) {
    crashlytics().log('User signed in');
    quietly(crashlytics().setUserId(user.uid), 'Crash log user id failed');
    const { claims } = await user.getIdTokenResult();
    if (!active) return;
    if (claims.userType !== 'human') {
      await accountIdentity(user.uid);
      return;
    }
    // Handled again once Kelvora Cloud has reported, when this listener is started anew.
    if (!options.cloudStateKnown) return;

    const version = appVersion();
    if (claims.versionString !== version) {
      if (claimsUpdate === 'done') {
        const message = `Claims update failed. Expected ${version} but got ${String(claims.versionString)}`;
        callbacks.giveUp(message, new Error(message));
        return;
      }
      if (claims.versionString === 'initial') {
        claimsUpdate = 'underWay';
        try {
          const token = await updateClaims(version);
          await auth('app').signInWithCustomToken(token);
          claimsUpdate = 'done';
        } catch (error) {
          if (active) callbacks.giveUp('Updating the sign-in claims failed', error);
        }
        return;
      }
    }

    stopUserDocumentListener();
    // The listen goes out before the record is even described, so the user document that opens the app
    // waits neither for the description nor behind the record's sync to disk.
    stopUserDocument = followUserDocument(user.uid);
    const record = {
      timestamp: timestampClass().fromDate(new Date()),
      // Fields a platform leaves undefined (the web has no OS version) cannot be stored.
      device: JSON.parse(JSON.stringify(deviceDescription())),
      appVersion: version,
    };
    quietly(addDoc(collection('users', user.uid, 'logins'), record), 'Recording the sign-in failed');
  }

  function followUserDocument(uid: string): Unsubscribe {
    let listening = true;
    let pushRegistered = false;
    let latestSnapshot = 0;

    async function handle(snapshot: DocumentSnapshot) {
      // A snapshot that arrives while an older one awaits its repairs supersedes it: the older one must not
      // publish the user from before the repair after the newer one has.
      const turn = ++latestSnapshot;
      if (!snapshot.exists()) {
        console.error('User doc not found, signing out');
        await auth('app').signOut();
        return;
      }
      const user = new User(snapshot);
      for (const repair of userRepairs(user, options.deviceTimeZone)) {
        await updateDoc(snapshot.ref, repair.fields);
        if (repair.stop || !listening || turn !== latestSnapshot) return;
      }
      if (!pushRegistered) {
        pushRegistered = true;
        registerDeviceForPush(user);
      }
      const organization = user.organization.id;
      quietly(analytics().setUserProperties({ organization }), 'Analytics user property failed');
      quietly(crashlytics().setAttributes({ organization }), 'Crash log attribute failed');
      callbacks.publishUser(user);
      setLoginState(user.settingsTouched === true ? 'loggedIn' : 'onboarding');
      callbacks.finishLoading();
    }

    const unsubscribe = onSnapshot(
      doc('users', uid),
      (snapshot) => {
        handle(snapshot).catch((error) => {
          if (!listening) return;
          // Only a session that has not come up yet would be left hanging on the loading route.
          if (callbacks.isLoadingFinished()) console.error('Handling the user document failed', error);
          else callbacks.giveUp('Handling the user document failed', error);
        });
      },
      (error) => {
        if (!listening) return;
        if (isPermissionDenied(error)) {
          console.error('Permission denied on user doc, signing out');
          quietly(auth('app').signOut(), 'Sign-out failed');
          return;
        }
        callbacks.giveUp('The user document listener failed', error);
      },
    );
    return () => {
      listening = false;
      unsubscribe();
    };
  }

  const unsubscribe = auth('app').onIdTokenChanged((user) => {
    const handling = user ? signedIn(user) : signedOut();
    handling.catch((error) => {
      if (active) callbacks.giveUp('Handling the sign-in state failed', error);
    });
  });

  return () => {
    active = false;
    unsubscribe();
    stopUserDocumentListener();
  };
}
