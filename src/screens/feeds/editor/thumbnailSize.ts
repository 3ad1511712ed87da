import type { ResizeTarget } from '#/platform/imageManipulator';

/** The thumbnail's longer side is 500 pixels; a square picture goes by its height. */
export const THUMBNAIL_SIDE = 500;

export function thumbnailResize({ width, height }: { width: number; height: number }): ResizeTarget {
  return width > height ? { width: THUMBNAIL_SIDE } : { height: THUMBNAIL_SIDE };
}
