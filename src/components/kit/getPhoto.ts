import { manipulateImage } from '#/platform/imageManipulator';
import { launchPhotoPicker, type PhotoOptions, requestPhotoPermissions } from '#/platform/pickers';

/** A picked picture: a local file and its size in pixels. */
export interface PickedPhoto {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** A square crop that the user may adjust. */
export const DEFAULT_PHOTO_OPTIONS: PhotoOptions = { allowsEditing: true, aspect: [1, 1] };

/**
 * A still picture from the camera or the photo library as a re-encoded local copy; nothing when a
 * permission is refused or the user cancels. Given options replace the defaults whole.
 */
export async function getPhoto(
  camera: boolean,
  options: PhotoOptions = DEFAULT_PHOTO_OPTIONS,
): Promise<PickedPhoto | undefined> {
  if (!(await requestPhotoPermissions(camera))) return undefined;
  const picked = await launchPhotoPicker(camera, options);
  if (!picked) return undefined;
  return manipulateImage(picked.uri, null, 1);
}
