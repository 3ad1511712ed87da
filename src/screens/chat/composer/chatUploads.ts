import { randomUUID } from 'expo-crypto';

import type { PickedFile } from '#/components/kit/AttachmentPicker';
import type { PickedPhoto } from '#/components/kit/getPhoto';
import { longerSideTarget } from '#/components/kit/pictureSizes';
import { storage } from '#/platform/backend/storage';
import { manipulateImage } from '#/platform/imageManipulator';

/** Thumbnails of chat pictures have their longer side at 500 pixels. */
export const CHAT_THUMBNAIL_SIZE = 500;
const CHAT_THUMBNAIL_QUALITY = 0.8;

export interface ChatFolder {
  organizationId: string;
  userId: string;
}

const chatFolder = ({ organizationId, userId }: ChatFolder) =>
  `organizations/${organizationId}/users/${userId}/chat`;

export interface UploadedPicture {
  imageFull: string;
  image: string;
  aspectRatio: number;
}

/** Uploads a picture and its thumbnail (as its child "thumbnail") under a new name in the user's chat folder. */
export async function uploadChatPicture(folder: ChatFolder, photo: PickedPhoto): Promise<UploadedPicture> {
  const location = storage().ref(`${chatFolder(folder)}/${randomUUID()}`);
  const thumbnail = await manipulateImage(
    photo.uri,
    longerSideTarget(photo.width, photo.height, CHAT_THUMBNAIL_SIZE),
    CHAT_THUMBNAIL_QUALITY,
  );
  await storage().uploadFile(location, photo.uri, { contentType: 'image/jpeg' });
  const imageFull = await storage().getDownloadURL(location);
  const thumbnailLocation = storage().ref(location, 'thumbnail');
  await storage().uploadFile(thumbnailLocation, thumbnail.uri, { contentType: 'image/jpeg' });
  const image = await storage().getDownloadURL(thumbnailLocation);
  return { imageFull, image, aspectRatio: photo.width / photo.height };
}

export interface UploadedFile {
  fileName: string;
  uri: string;
  size: number;
  mimeType: string;
}

/**
 * Uploads a picked file under its own name, in a folder of its own, so a second file of the same
 * name never replaces the file of an earlier message.
 */
export async function uploadChatFile(folder: ChatFolder, file: PickedFile): Promise<UploadedFile> {
  const location = storage().ref(`${chatFolder(folder)}/${randomUUID()}/${file.fileName}`);
  const { metadata } = await storage().uploadFile(location, file.uri, { contentType: file.mimeType });
  const uri = await storage().getDownloadURL(location);
  return {
    fileName: file.fileName,
    uri,
    size: metadata.size,
    mimeType: metadata.contentType || 'application/octet-stream',
  };
}
