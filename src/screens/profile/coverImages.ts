import type { PictureSource } from '#/components/kit/ImageSourcePicker';

/** The app project's web-hosting site (a secure address), a setting of the build. */
const hostingBase = (process.env.EXPO_PUBLIC_HOSTING_URL || 'https://kelvora-app.web.app').replace(
  /\/+$/,
  '',
);

const FILES = ['background1.jpg', 'background2.jpg', 'background3.jpg', 'background4.jpg', 'background5.jpg'];

/** The built-in cover pictures; the first is the default cover. */
export const coverImages: readonly PictureSource[] = FILES.map((file) => ({
  uri: `${hostingBase}/cover-images/${file}`,
}));

export const defaultCoverImage = coverImages[0]!.uri;
