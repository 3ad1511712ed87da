import { localServerOrigin } from '#/platform/backend/localServerOrigin';

/**
 * The app project's web-hosting site, a setting of the build; without it the local server stands in for it
 * with the local backend, and the project's default site serves it with Firebase.
 */
function hostingSite(): string {
  const configured = process.env.EXPO_PUBLIC_HOSTING_URL;
  if (configured) return configured;
  return process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? 'https://kelvora-app.web.app' : localServerOrigin();
}

const hostingBase = hostingSite().replace(/\/+$/, '');

/** The address of a file that the hosting site serves, e.g. `hostedFile('cover-images', 'a.jpg')`. */
export function hostedFile(folder: string, file: string): string {
  return `${hostingBase}/${folder}/${file}`;
}
