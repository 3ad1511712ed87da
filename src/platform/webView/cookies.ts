import CookieManager from '@react-native-cookies/cookies';

/** Deletes every cookie of the app's cookie store, which the web view shares. */
export async function clearAllCookies(): Promise<void> {
  await CookieManager.clearAll(true);
  await CookieManager.clearAll(false);
}
