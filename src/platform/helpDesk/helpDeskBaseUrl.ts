import { Platform } from 'react-native';

/** The local server's own origin: the page's on the web, else the configured backend's. */
function localOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (Platform.OS === 'web' && location?.origin && location.origin !== 'null') return location.origin;
  const configured = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
  return configured ? new URL(configured.replace(/^ws/, 'http')).origin : 'http://127.0.0.1:8090';
}

/**
 * The help desk's base address, a setting of the build; without it the local backend's stand-in, or the
 * maker's hosted desk in a build for the hosted backend.
 */
export function helpDeskBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_HELP_DESK_URL;
  if (configured) return configured.replace(/\/+$/, '');
  if (process.env.EXPO_PUBLIC_BACKEND !== 'firebase') return `${localOrigin()}/help-desk`;
  return 'https://help.kelvora.com';
}
