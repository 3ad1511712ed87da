import type { ResizeTarget } from '#/platform/imageManipulator';

/** Sets the longer side to `size`, the other in proportion; a square picture is set by its height. */
export function longerSideTarget(width: number, height: number, size: number): ResizeTarget {
  return width > height ? { width: size } : { height: size };
}

/** A post's picture gets a thumbnail with its longer side at 500 pixels. */
export const POST_THUMBNAIL_SIZE = 500;

/** A picture from the library is uploaded with its longer side at 1000 pixels. */
export const LIBRARY_PICTURE_SIZE = 1000;
export const LIBRARY_PICTURE_QUALITY = 0.8;

/** An avatar is exactly 300 by 300. */
export const AVATAR_TARGET: ResizeTarget = { width: 300, height: 300 };
export const AVATAR_QUALITY = 0.7;
