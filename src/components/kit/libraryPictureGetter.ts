import { randomUUID } from 'expo-crypto';

import { type StorageReference } from '#/platform/backend';
import { storage } from '#/platform/backend/storage';
import { manipulateImage } from '#/platform/imageManipulator';

import { LIBRARY_PICTURE_QUALITY, LIBRARY_PICTURE_SIZE, longerSideTarget } from './pictureSizes';

/** Gives a chosen picture's final address when its holder saves. */
export type UriGetter = () => Promise<string>;

/**
 * The getter of a library picture: each call uploads a reduced copy under a new name in
 * `uploadDirectory` and gives its download address.
 */
export function libraryPictureGetter(
  picture: { uri: string; width: number; height: number },
  uploadDirectory: StorageReference,
): UriGetter {
  return async () => {
    const target = storage().ref(uploadDirectory, randomUUID());
    const reduced = await manipulateImage(
      picture.uri,
      longerSideTarget(picture.width, picture.height, LIBRARY_PICTURE_SIZE),
      LIBRARY_PICTURE_QUALITY,
    );
    await storage().uploadFile(target, reduced.uri, { contentType: 'image/jpeg' });
    return storage().getDownloadURL(target);
  };
}

/** The getter of a built-in picture: its own address, without upload. */
export function staticPictureGetter(uri: string): UriGetter {
  return async () => uri;
}
