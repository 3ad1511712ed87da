import { hostedFile } from '#/backend/hostingSite';
import type { PictureSource } from '#/components/kit/ImageSourcePicker';

const FILES = ['brainstorming.jpg', 'airplane.jpg', 'beach-drink.jpg', 'outdoor-serving.jpg', 'balloons.jpg'];

/** The built-in event pictures; the first is a new event's picture. */
export const eventStockImages: readonly PictureSource[] = FILES.map((file) => ({
  uri: hostedFile('event-images', file),
}));
