import { type FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';
import { Platform } from 'react-native';

import type { ProjectName } from '../types';
import { appProjectOptions, KELVORA_CLOUD_APP_NAME, kelvoraCloudOptions } from './settings';

/** The app project is the default app; the second project is a named app made once, when first used. */
export function firebaseApp(project: ProjectName): FirebaseApp {
  const name = project === 'app' ? '[DEFAULT]' : KELVORA_CLOUD_APP_NAME;
  if (getApps().some((app) => app.name === name)) return getApp(name);
  if (project === 'app') return initializeApp(appProjectOptions());
  const { clientId: _nativeOnly, ...options } = kelvoraCloudOptions(Platform.OS);
  return initializeApp(options, KELVORA_CLOUD_APP_NAME);
}
