import * as ImagePicker from 'expo-image-picker';

/** Options of the platform's image picker that the app uses; given options replace the defaults whole. */
export interface PhotoOptions {
  /** Lets the user crop before the picture is returned. */
  readonly allowsEditing?: boolean;
  /** The crop's aspect ratio, width to height. */
  readonly aspect?: [number, number];
}

export interface PickedImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** Asks in one go for the photo library and, for the camera, also the camera; true when all are granted. */
export async function requestPhotoPermissions(camera: boolean): Promise<boolean> {
  const answers = await Promise.all([
    ImagePicker.requestMediaLibraryPermissionsAsync(),
    ...(camera ? [ImagePicker.requestCameraPermissionsAsync()] : []),
  ]);
  return answers.every((answer) => answer.status === 'granted');
}

/** Opens the camera or the photo library for one still picture; null when the user cancels. */
export async function launchPhotoPicker(camera: boolean, options: PhotoOptions): Promise<PickedImage | null> {
  const pickerOptions: ImagePicker.ImagePickerOptions = { ...options, mediaTypes: ['images'] };
  const result = camera
    ? await ImagePicker.launchCameraAsync(pickerOptions)
    : await ImagePicker.launchImageLibraryAsync(pickerOptions);
  if (result.canceled || result.assets.length === 0) return null;
  const [{ uri, width, height }] = result.assets;
  return { uri, width, height };
}
