/** The app project's web-hosting site (a secure address), a setting of the build. */
const hostingBase = (process.env.EXPO_PUBLIC_HOSTING_URL || 'https://kelvora-app.web.app').replace(
  /\/+$/,
  '',
);

/** The address of a file that the hosting site serves, e.g. `hostedFile('cover-images', 'a.jpg')`. */
export function hostedFile(folder: string, file: string): string {
  return `${hostingBase}/${folder}/${file}`;
}
