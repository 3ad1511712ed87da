import { randomUUID } from 'expo-crypto';
import { Image } from 'react-native';

import { longerSideTarget, POST_THUMBNAIL_SIZE } from '#/components/kit/pictureSizes';
import { storage } from '#/platform/backend/storage';
import { manipulateImage } from '#/platform/imageManipulator';
import {
  postFileObjectPath,
  type PostObjectOwner,
  postPictureObjectPath,
  postThumbnailObjectPath,
} from '#/screens/feeds/data/feedStoragePaths';
import type { PostFile, PostImage } from '#/screens/feeds/data/feedTypes';

import type { EditorPicture } from './FeedPostImagesProvider';

/** A stored file or one just picked from the device. */
export interface EditorFile {
  fileName: string;
  uri: string;
  size: number;
  mimeType: string;
}

const stored = (uri: string) => storage().isDownloadURL(uri);

/** Uploads a local file to the path; resolves with its download address and what the bucket holds. */
async function upload(path: string, localUri: string, contentType?: string) {
  const target = storage().ref(path);
  const { metadata } = await storage().uploadFile(
    target,
    localUri,
    contentType ? { contentType } : undefined,
  );
  return { uri: await storage().getDownloadURL(target), metadata };
}

/** A stored file as it is; a picked one uploaded, described by what the bucket holds. */
export async function savedPostFile(owner: PostObjectOwner, file: EditorFile): Promise<PostFile> {
  if (stored(file.uri)) return file;
  // The bucket types the object by the file's name, as the device's storage client would.
  const { uri, metadata } = await upload(
    postFileObjectPath(owner, randomUUID(), file.fileName),
    file.uri,
    file.mimeType || undefined,
  );
  return {
    fileName: file.fileName,
    uri,
    size: metadata.size,
    mimeType: metadata.contentType ?? 'application/octet-stream',
  };
}

/** A stored picture as it is; a picked one uploaded with a thumbnail made while the picture uploads. */
export async function savedPostPicture(owner: PostObjectOwner, picture: EditorPicture): Promise<PostImage> {
  if (stored(picture.fullImage.uri)) return picture as PostImage;
  const uuid = randomUUID();
  const [fullUri, thumbnail] = await Promise.all([
    upload(postPictureObjectPath(owner, uuid), picture.fullImage.uri).then(({ uri }) => uri),
    manipulateImage(
      picture.fullImage.uri,
      longerSideTarget(picture.fullImage.width, picture.fullImage.height, POST_THUMBNAIL_SIZE),
      0.8,
    ).then(async (made) => ({
      uri: (await upload(postThumbnailObjectPath(owner, uuid), made.uri)).uri,
      width: made.width,
      height: made.height,
    })),
  ]);
  return { fullImage: { ...picture.fullImage, uri: fullUri }, thumbnail };
}

/** Warms the image cache with what the cards will show first: each thumbnail, else the full picture. */
export function prefetchPictures(pictures: readonly EditorPicture[]): void {
  for (const picture of pictures) {
    const uri = (picture.thumbnail ?? picture.fullImage).uri;
    // A picture that cannot be cached now is simply loaded when shown.
    Promise.resolve()
      .then(() => Image.prefetch(uri))
      .catch(() => undefined);
  }
}
