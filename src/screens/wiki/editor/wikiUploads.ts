import { getPhoto } from '#/components/kit/getPhoto';
import { loadMimeTypes } from '#/components/kit/mimeTypes';
import {
  LIBRARY_PICTURE_QUALITY,
  LIBRARY_PICTURE_SIZE,
  longerSideTarget,
} from '#/components/kit/pictureSizes';
import { safeFileName } from '#/components/kit/safeFileName';
import { doc, serverTimestamp, setDoc, type DocumentReference } from '#/platform/backend';
import { storage } from '#/platform/backend/storage';
import { manipulateImage } from '#/platform/imageManipulator';
import { pickDocument } from '#/platform/pickers';

import {
  imagesCollection,
  uploadsCollection,
  wikiFilePath,
  wikiImagePath,
  wikiThumbnailPath,
  type WikiArticle,
  type WikiImage,
  type WikiUpload,
} from '../data';

/**
 * The type of an attached file by what follows its name's last "." (the whole name without one),
 * looked up exactly as written: "plan.PDF" has no type, "".
 */
export async function wikiMimeType(fileName: string): Promise<string> {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  const mimeTypes = await loadMimeTypes();
  return Object.hasOwn(mimeTypes, extension) ? mimeTypes[extension] : '';
}

/** Where an upload goes: below the article, the organisation's file path of the article. */
export interface UploadPlace {
  organizationId: string;
  article: DocumentReference<WikiArticle>;
  author: string;
}

async function store(path: string, localUri: string, contentType?: string): Promise<string> {
  const target = storage().ref(path);
  await storage().uploadFile(target, localUri, contentType ? { contentType } : undefined);
  return storage().getDownloadURL(target);
}

export interface PickedWikiFile {
  uri: string;
  name: string;
  size: number;
}

/** Lets the user choose a file; nothing unless the picker reports one with both an address and a name. */
export async function pickWikiFile(): Promise<PickedWikiFile | undefined> {
  const picked = await pickDocument();
  if (picked.kind !== 'success' || !picked.uri || !picked.name) return undefined;
  return { uri: picked.uri, name: picked.name, size: picked.size };
}

/**
 * Stores the file under the article and records it; resolves with the upload's id once the record
 * is written. The picked name never builds more of the path than its own last segment.
 */
export async function uploadWikiFile(
  { organizationId, article, author }: UploadPlace,
  file: PickedWikiFile,
): Promise<string> {
  const upload = doc<WikiUpload>(uploadsCollection(article));
  const mimeType = await wikiMimeType(file.name);
  const url = await store(
    wikiFilePath(organizationId, article.id, upload.id, safeFileName(file.name)),
    file.uri,
    mimeType,
  );
  await setDoc(upload, {
    size: file.size || 0,
    name: file.name,
    type: 'file',
    url,
    author,
    mimeType,
    timestamp: serverTimestamp(),
  });
  return upload.id;
}

/** A picture from the photo library, as it is picked (no cropping); nothing when refused or cancelled. */
export const pickWikiPicture = () => getPhoto(false, {});

/**
 * Stores the picture and a copy with its longer side at 1000 pixels under the article and records
 * both; resolves with the image's id once the record is written.
 */
export async function uploadWikiPicture(
  { organizationId, article, author }: UploadPlace,
  picture: { uri: string; width: number; height: number },
): Promise<string> {
  const image = doc<WikiImage>(imagesCollection(article));
  const copy = await manipulateImage(
    picture.uri,
    longerSideTarget(picture.width, picture.height, LIBRARY_PICTURE_SIZE),
    LIBRARY_PICTURE_QUALITY,
  );
  const [fullSizeUrl, thumbnailUrl] = await Promise.all([
    store(wikiImagePath(organizationId, article.id, image.id), picture.uri, 'image/jpeg'),
    store(wikiThumbnailPath(organizationId, article.id, image.id), copy.uri, 'image/jpeg'),
  ]);
  if (!fullSizeUrl || !thumbnailUrl) throw new Error('A stored picture has no download address');
  await setDoc(image, { thumbnailUrl, fullSizeUrl, author, timestamp: serverTimestamp() });
  return image.id;
}
