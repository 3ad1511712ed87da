import * as sdk from 'firebase/firestore';

import type { FirestoreApi } from '../types';
import { firebaseApp } from './apps';
import { firestoreOnEmulator } from './emulators';
import { firestoreApiOf } from './firestoreApi';

/** Firestore of the app project through the SDK. */
export function createFirebaseFirestore(): FirestoreApi {
  return firestoreApiOf(() => firestoreOnEmulator(sdk.getFirestore(firebaseApp('app'))));
}
