import type { FirebaseOptions } from 'firebase/app';

import type { ProjectName } from '../types';

/** Client settings of the app's own project; Expo inlines EXPO_PUBLIC_* values at build time. */
export function appProjectOptions(): FirebaseOptions {
  return {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  };
}

export interface KelvoraCloudOptions extends FirebaseOptions {
  /** The platform app's OAuth client id; read by native configuration only. */
  clientId?: string;
}

/** The second project's settings: the iOS record on iOS, the Android record everywhere else. */
export function kelvoraCloudOptions(platform: string): KelvoraCloudOptions {
  const shared = {
    databaseURL: process.env.EXPO_PUBLIC_KELVORA_CLOUD_DATABASE_URL,
    projectId: process.env.EXPO_PUBLIC_KELVORA_CLOUD_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_KELVORA_CLOUD_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_KELVORA_CLOUD_MESSAGING_SENDER_ID,
  };
  if (platform === 'ios') {
    return {
      ...shared,
      clientId: process.env.EXPO_PUBLIC_KELVORA_CLOUD_IOS_CLIENT_ID,
      appId: process.env.EXPO_PUBLIC_KELVORA_CLOUD_IOS_APP_ID,
      apiKey: process.env.EXPO_PUBLIC_KELVORA_CLOUD_IOS_API_KEY,
    };
  }
  return {
    ...shared,
    clientId: process.env.EXPO_PUBLIC_KELVORA_CLOUD_ANDROID_CLIENT_ID,
    appId: process.env.EXPO_PUBLIC_KELVORA_CLOUD_ANDROID_APP_ID,
    apiKey: process.env.EXPO_PUBLIC_KELVORA_CLOUD_ANDROID_API_KEY,
  };
}

export const FUNCTIONS_REGION = 'europe-west1';
export const KELVORA_CLOUD_APP_NAME = 'kelvora-cloud';

/** Addresses ("host:port") of the Firebase emulators that a build for local trials talks to. */
export interface EmulatorHosts {
  auth?: string;
  firestore?: string;
  functions?: string;
}

const setting = (value: string | undefined) => value || undefined;

/** None in a real build; each project's own emulators otherwise (Kelvora Cloud has no Firestore here). */
export function emulatorHosts(project: ProjectName): EmulatorHosts {
  // Expo inlines only literal reads of EXPO_PUBLIC_* settings, so each is named in full.
  if (project === 'app') {
    return {
      auth: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST),
      firestore: setting(process.env.EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST),
      functions: setting(process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_HOST),
    };
  }
  return {
    auth: setting(process.env.EXPO_PUBLIC_KELVORA_CLOUD_AUTH_EMULATOR_HOST),
    functions: setting(process.env.EXPO_PUBLIC_KELVORA_CLOUD_FUNCTIONS_EMULATOR_HOST),
  };
}
