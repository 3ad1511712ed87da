import * as sdk from '@react-native-firebase/analytics';

import type { AnalyticsApi } from '../types';

/** Analytics on a device, through the native SDK (the web SDK's Analytics does not run there). */
export function createAnalytics(): AnalyticsApi {
  const analytics = () => sdk.getAnalytics();
  return {
    logEvent: async (name, params) => {
      await sdk.logEvent(analytics(), name, params);
    },
    setUserId: (id) => sdk.setUserId(analytics(), id),
    setUserProperties: (properties) => sdk.setUserProperties(analytics(), properties),
  };
}
