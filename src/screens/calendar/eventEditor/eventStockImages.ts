import type { PictureSource } from '#/components/kit/ImageSourcePicker';

/** The app project's web-hosting site (a secure address), a setting of the build. */
const hostingBase = (process.env.EXPO_PUBLIC_HOSTING_URL || 'https://kelvora-app.web.app').replace(
  /\/+$/,
  '',
);

const FILES = ['brainstorming.jpg', 'airplane.jpg', 'beach-drink.jpg', 'outdoor-serving.jpg', 'balloons.jpg'];

/** The built-in event pictures; the first is a new event's picture. */
export const eventStockImages: readonly PictureSource[] = FILES.map((file) => ({
  uri: `${hostingBase}/event-images/${file}`,
}));
