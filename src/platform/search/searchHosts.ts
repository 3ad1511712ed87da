import { localServerOrigin } from '../backend/localServerOrigin';

export interface SearchHost {
  url: string;
  accept: 'read';
  protocol: 'http' | 'https';
}

/** The application id of the app's account at the hosted search service, a setting of the build. */
export function searchApplicationId(): string {
  return process.env.EXPO_PUBLIC_SEARCH_APPLICATION_ID || 'local';
}

/** With the local backend its server answers searches; the hosted service picks its own hosts. */
export function searchHosts(): SearchHost[] | undefined {
  if (process.env.EXPO_PUBLIC_BACKEND === 'firebase') return undefined;
  const origin = new URL(localServerOrigin());
  return [{ url: origin.host, accept: 'read', protocol: origin.protocol === 'https:' ? 'https' : 'http' }];
}
