import { appPackageName } from '#/platform/device';

/** The app's page in the App Store, a setting of the build. */
export const appStoreUrl = process.env.EXPO_PUBLIC_APP_STORE_URL ?? 'https://apps.apple.com/app/id0000000000';

/** The Google Play market link of the app's package, a setting of the build. */
export function playStoreUrl(): string {
  return (
    process.env.EXPO_PUBLIC_PLAY_STORE_URL ??
    `market://details?id=${appPackageName() ?? 'com.kelvora.tessivo'}`
  );
}

export interface StoreListing {
  label: 'Go to Google Play Store' | 'Go to App Store';
  url: string;
}

/** Android goes to Google Play; every other platform to the App Store, so label and address always agree. */
export function storeListingFor(platform: string): StoreListing {
  return platform === 'android'
    ? { label: 'Go to Google Play Store', url: playStoreUrl() }
    : { label: 'Go to App Store', url: appStoreUrl };
}
