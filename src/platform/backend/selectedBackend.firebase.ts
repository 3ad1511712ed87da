import { createFirebaseBackend } from './firebase/firebaseBackend';
import type { Backend } from './types';

/** Chosen by the bundler instead of selectedBackend.ts when the build sets EXPO_PUBLIC_BACKEND=firebase. */
export function createConfiguredBackend(): Backend {
  return createFirebaseBackend();
}
