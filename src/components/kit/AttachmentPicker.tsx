import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CameraIcon, FileIcon, PhotoAlbumIcon } from '#/components/icons/glyphs';
import { useTranslate } from '#/i18n';
import { pickDocument } from '#/platform/pickers';

import { CaptionedIconButton } from './CaptionedIconButton';
import { getPhoto, type PickedPhoto } from './getPhoto';
import { mimeTypeOfFileName } from './mimeTypes';
import { safeFileName } from './safeFileName';

/** A file chosen with the document picker, ready to be uploaded by the caller. */
export interface PickedFile {
  mimeType: string;
  /** The picker's name without path separators or dot segments, so it may end a storage path. */
  fileName: string;
  uri: string;
  size: number;
}

export interface AttachmentPickerProps {
  onImages?: (photos: PickedPhoto[]) => void;
  onFiles?: (files: PickedFile[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** The picked file, or nothing when the user cancelled; a success without an address is a failure. */
export async function pickFile(): Promise<PickedFile | undefined> {
  const picked = await pickDocument();
  if (picked.kind !== 'success') return undefined;
  if (!picked.uri) throw new Error('The document picker reported success but gave no file address');
  return {
    mimeType: await mimeTypeOfFileName(picked.name),
    fileName: safeFileName(picked.name),
    uri: picked.uri,
    size: picked.size,
  };
}

/** Three captioned buttons that add a photo from the camera or the album, or any file. */
export function AttachmentPicker({ onImages, onFiles, style }: AttachmentPickerProps) {
  const translate = useTranslate();
  // Failures end here, uncaught and unshown; a cancel ends silently.
  const photo = (camera: boolean) => async () => {
    const picked = await getPhoto(camera);
    if (picked) onImages?.([picked]);
  };
  const file = async () => {
    const picked = await pickFile();
    if (picked) onFiles?.([picked]);
  };
  return (
    <View style={StyleSheet.flatten([styles.row, style])} testID="attachmentPicker">
      <View />
      <CaptionedIconButton
        Icon={CameraIcon}
        text={translate('Take photo')}
        onPress={photo(true)}
        testID="attachmentPicker.camera"
      />
      <CaptionedIconButton
        Icon={PhotoAlbumIcon}
        text={translate('Photo album')}
        onPress={photo(false)}
        testID="attachmentPicker.library"
      />
      <CaptionedIconButton
        Icon={FileIcon}
        text={translate('Attach file')}
        onPress={file}
        testID="attachmentPicker.file"
      />
      <View />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
