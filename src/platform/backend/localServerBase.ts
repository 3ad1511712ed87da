import { Platform } from 'react-native';

/** The local server's HTTP address: the page's own origin on the web, a build setting on devices. */
export function localServerBase(): string {
  if (Platform.OS === 'web' && typeof location !== 'undefined') return location.origin;
  const configuredUrl = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? 'ws://127.0.0.1:8090/backend';
  return new URL(configuredUrl.replace(/^ws/, 'http')).origin;
}
