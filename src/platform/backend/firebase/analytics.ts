/*
 * Sends analytics through the web SDK; each call first awaits one shared support check and does
 * nothing when that yields null.
 */
import * as sdk from 'firebase/analytics';

import type { AnalyticsApi } from '../types';
import { firebaseApp } from './apps';

/** The SDK's Analytics runs only where the browser supports it; elsewhere events are dropped. */
export function createAnalytics(): AnalyticsApi {
  let instance: Promise<sdk.Analytics | null> | null = null;
  // Caching the promise lets calls made during the check share it; a failed check becomes null and
  // is not retried.
  const analytics = () =>
    (instance ??= sdk
      .isSupported()
      .then((supported) => (supported ? sdk.getAnalytics(firebaseApp('app')) : null))
      .catch(() => null));
  return {
    async logEvent(name, params) {
      const a = await analytics();
      if (a) sdk.logEvent(a, name, params);
    },
    async setUserId(id) {
      const a = await analytics();
      if (a) sdk.setUserId(a, id);
    },
    async setUserProperties(properties) {
      const a = await analytics();
      if (a) sdk.setUserProperties(a, properties);
    },
  };
}
