import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface ManipulatedImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** A new size; a missing side follows the picture's aspect ratio. */
export interface ResizeTarget {
  readonly width?: number;
  readonly height?: number;
}

/** Only the sides that are set: the web manipulator reads a `null` side as 0, not as "follow the ratio". */
function givenSides({ width, height }: ResizeTarget): ResizeTarget {
  return { ...(width !== undefined && { width }), ...(height !== undefined && { height }) };
}

/** Writes a new JPEG copy of a local picture, resized when a target is given, at `quality` (0 to 1). */
export async function manipulateImage(
  uri: string,
  resize: ResizeTarget | null,
  quality: number,
): Promise<ManipulatedImage> {
  const context = ImageManipulator.manipulate(uri);
  if (resize) context.resize(givenSides(resize));
  const image = await context.renderAsync();
  const { uri: copy, width, height } = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return { uri: copy, width, height };
}
