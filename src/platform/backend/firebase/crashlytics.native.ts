/*
 * Forwards crash log calls to the native Crashlytics instance, looked up on each call; setting the
 * user id or attributes waits for the native call and drops its result.
 */
import * as sdk from '@react-native-firebase/crashlytics';

import type { CrashlyticsApi } from '../types';

/** The crash log on a device, through the native crash reporter. */
export function createCrashlytics(): CrashlyticsApi {
  const crashlytics = () => sdk.getCrashlytics();
  return {
    log: (message) => sdk.log(crashlytics(), message),
    recordError: (error) => sdk.recordError(crashlytics(), error),
    setUserId: async (id) => {
      await sdk.setUserId(crashlytics(), id);
    },
    setAttributes: async (attributes) => {
      await sdk.setAttributes(crashlytics(), attributes);
    },
  };
}
