import { localServerOrigin } from '../backend/localServerOrigin';

/**
 * The help desk's base address, a setting of the build; without it the local backend's stand-in, or the
 * maker's hosted desk in a build for the hosted backend.
 */
export function helpDeskBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_HELP_DESK_URL;
  if (configured) return configured.replace(/\/+$/, '');
  if (process.env.EXPO_PUBLIC_BACKEND !== 'firebase') return `${localServerOrigin()}/help-desk`;
  return 'https://help.kelvora.com';
}
