import { Platform } from 'react-native';

/** The local server's own origin: the page's on the web, else the configured backend's. */
export function localServerOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (Platform.OS === 'web' && location?.origin && location.origin !== 'null') return location.origin;
  const configured = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
  return configured ? new URL(configured.replace(/^ws/, 'http')).origin : 'http://127.0.0.1:8090';
}
