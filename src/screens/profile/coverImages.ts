import { hostedFile } from '#/backend/hostingSite';
import type { PictureSource } from '#/components/kit/ImageSourcePicker';

const FILES = ['background1.jpg', 'background2.jpg', 'background3.jpg', 'background4.jpg', 'background5.jpg'];

/** The built-in cover pictures; the first is the default cover. */
export const coverImages: readonly PictureSource[] = FILES.map((file) => ({
  uri: hostedFile('cover-images', file),
}));

export const defaultCoverImage = coverImages[0]!.uri;
