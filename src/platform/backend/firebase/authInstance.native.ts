import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { type Auth, getAuth, initializeAuth, type Persistence } from 'firebase/auth';

// The React Native build of the SDK exports this, but the browser typings that tsc reads do not.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getReactNativePersistence } = require('firebase/auth') as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

/** On devices the session is kept in AsyncStorage so that it survives a restart of the app. */
export function authFor(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    // Already initialised for this app (a reload of this module): the SDK keeps the one instance.
    return getAuth(app);
  }
}
