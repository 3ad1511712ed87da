import { LOCAL_WEB_CLIENT_DIGEST } from './localWebClientDigest';
import { projectDomain } from './projectDomain';
import { appProjectOptions } from '../backend/firebase/settings';
import { localServerOrigin } from '../backend/localServerOrigin';

export interface WebClientScript {
  src: string;
  /** Subresource-integrity digest ("sha384-…"); the browser refuses the file when it does not match. */
  integrity: string;
}

export interface SsoWebClient {
  /** Origin of the backend project's web domain, where the sign-in page is shown. */
  origin: string;
  scripts: WebClientScript[];
  webAppConfig: Record<string, string | undefined>;
}

const HOSTED_CLIENT_VERSION = '8.0.1';
const HOSTED_CLIENT_FILES = ['firebase-app.js', 'firebase-auth.js', 'firebase-functions.js'];

function listSetting(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean);
}

function hostedOrigin(projectId: string): string {
  const domain = projectDomain(projectId, {
    productWebDomain: process.env.EXPO_PUBLIC_WEB_DOMAIN || 'www.kelvora.com',
    developmentProjectId: process.env.EXPO_PUBLIC_FIREBASE_DEV_PROJECT_ID ?? '',
    ciProjectIds: listSetting(process.env.EXPO_PUBLIC_FIREBASE_CI_PROJECT_IDS),
    hostingDefaultDomain: process.env.EXPO_PUBLIC_HOSTING_DEFAULT_DOMAIN || '{projectId}.web.app',
  });
  return `https://${domain}`;
}

/**
 * The web client that the single-sign-on page loads, with the digest each file must match. The local backend
 * serves its own small client; the hosted one comes from the vendor's CDN, whose published digests are a
 * build setting, so a file is never run unchecked.
 */
export function ssoWebClient(): SsoWebClient {
  const webAppConfig = { ...appProjectOptions() } as Record<string, string | undefined>;
  if (process.env.EXPO_PUBLIC_BACKEND !== 'firebase') {
    const origin = localServerOrigin();
    return {
      origin,
      scripts: [{ src: `${origin}/__/sso/web-client.js`, integrity: LOCAL_WEB_CLIENT_DIGEST }],
      webAppConfig,
    };
  }
  const digests = listSetting(process.env.EXPO_PUBLIC_FIREBASE_WEB_CLIENT_DIGESTS);
  if (digests.length !== HOSTED_CLIENT_FILES.length) {
    throw new Error('The web client digests (EXPO_PUBLIC_FIREBASE_WEB_CLIENT_DIGESTS) are not configured');
  }
  return {
    origin: hostedOrigin(webAppConfig.projectId ?? ''),
    scripts: HOSTED_CLIENT_FILES.map((file, i) => ({
      src: `https://www.gstatic.com/firebasejs/${HOSTED_CLIENT_VERSION}/${file}`,
      integrity: digests[i]!,
    })),
    webAppConfig,
  };
}
