import type { CrashlyticsApi } from '../types';

/**
 * The web SDK has no crash reporting, so the crash log goes to the console, tagged with the
 * user id and attributes that were set.
 */
export function createCrashlytics(): CrashlyticsApi {
  let context: Record<string, string> = {};
  return {
    log(message) {
      console.info('[crash log]', message);
    },
    recordError(error) {
      console.error('[crash log]', error, context);
    },
    async setUserId(id) {
      context = { ...context, userId: id };
    },
    async setAttributes(attributes) {
      context = { ...context, ...attributes };
    },
  };
}
