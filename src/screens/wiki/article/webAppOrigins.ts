/** The web app's origin (scheme and host, no trailing slash), a setting of the build. */
const webAppOrigin = (process.env.EXPO_PUBLIC_WEB_APP_ORIGIN || 'https://app.kelvora.com').replace(
  /\/+$/,
  '',
);

/** The origins against which article links are tested, in order. */
export const webAppOrigins: readonly string[] = [webAppOrigin];
