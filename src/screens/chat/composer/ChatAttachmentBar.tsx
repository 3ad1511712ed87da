/*
 * Lets the user take a photo, choose a picture or choose a file, uploads it and hands the result
 * to the composer. Whether the three buttons or the single plus are shown is local state, worked
 * out again whenever the text length, the pending counts or the upload flag change. Each pick
 * closes the bar, opens the picker and, if something was chosen, goes through `upload`, which
 * reports start, then either failure or completion with the result. The bar itself keeps no
 * uploaded items.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { CameraIcon, FileIcon, PhotoAlbumIcon, PlusIcon } from '#/components/icons/glyphs';
import { getPhoto } from '#/components/kit/getPhoto';
import type { KitIcon } from '#/components/kit/icons/kitIconProps';
import { mimeTypeOfFileName } from '#/components/kit/mimeTypes';
import { safeFileName } from '#/components/kit/safeFileName';
import { pickDocument } from '#/platform/pickers';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import {
  closedForPick,
  initialAttachmentBarState,
  nextAttachmentBarState,
  openedByPlus,
  type AttachmentCounts,
} from './attachmentBarState';
import { type ChatFolder, uploadChatFile, uploadChatPicture, type UploadedFile } from './chatUploads';

export interface ChatAttachmentBarProps extends AttachmentCounts {
  uploadInProgress: boolean;
  disabled: boolean;
  /**
   * Comes first for each upload and is followed by either `onUploadFailure` or one of the two
   * selected callbacks, so a parent can set a busy flag here and clear it there.
   */
  onUploadStart: () => void;
  /**
   * Called once with 1 when the upload has finished; no steps in between are reported.
   */
  onUploadProgress: (fraction: number) => void;
  onUploadFailure: (error: unknown) => void;
  onImageSelected: (imageFull: string, image: string, aspectRatio: number) => void;
  onFileSelected: (file: UploadedFile) => void;
}

function BarButton({
  Icon,
  onPress,
  disabled,
  testID,
}: {
  Icon: KitIcon;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled]}
      hitSlop={4}
      testID={testID}
    >
      <Icon color={colors.accent} width={26} height={26} backgroundColor={colors.foreground} />
    </Pressable>
  );
}

/** Camera, photo library and file buttons for an empty composer, else one plus button that brings them back. */
export function ChatAttachmentBar(props: ChatAttachmentBarProps) {
  const { uploadInProgress, disabled, onUploadStart, onUploadProgress, onUploadFailure } = props;
  const organization = useOrganizationRef();
  const userId = useCurrentUserId();
  const folder: ChatFolder = { organizationId: organization.id, userId };
  const counts: AttachmentCounts = {
    textLength: props.textLength,
    numOfFiles: props.numOfFiles,
    numOfImages: props.numOfImages,
  };
  // The inputs of the last handled render, kept to notice a change while rendering.
  const [inputs, setInputs] = useState({ ...counts, uploadInProgress });
  const [state, setState] = useState(() => initialAttachmentBarState(counts, uploadInProgress));
  const changed =
    inputs.textLength !== counts.textLength ||
    inputs.numOfFiles !== counts.numOfFiles ||
    inputs.numOfImages !== counts.numOfImages ||
    inputs.uploadInProgress !== uploadInProgress;
  let shown = state;
  // Setting state during render makes React render again at once, before the children. `inputs`
  // must be stored along with `state`: the next pass then finds no difference, and without it the
  // loop would not end. `shown` already carries the new state in this pass.
  if (changed) {
    shown = nextAttachmentBarState(state, counts, uploadInProgress);
    setInputs({ ...counts, uploadInProgress });
    setState(shown);
  }

  const upload = async <T,>(work: () => Promise<T>, done: (result: T) => void) => {
    onUploadStart();
    let result: T;
    try {
      result = await work();
    } catch (error) {
      onUploadFailure(error);
      // Thrown on so that `done` and the progress call are skipped and the handler's promise
      // rejects, which `logged` then writes to the log.
      throw error;
    }
    onUploadProgress(1);
    done(result);
  };

  // Takes the source and returns the handler: `photo(true)` is for the camera and `photo(false)`
  // for the library.
  const photo = (camera: boolean) => async () => {
    setState(closedForPick);
    const picked = await getPhoto(camera, {});
    // Leaving the picker without a picture ends here, before `onUploadStart`, so the composer
    // never becomes busy.
    if (!picked) return;
    await upload(
      () => uploadChatPicture(folder, picked),
      ({ imageFull, image, aspectRatio }) => props.onImageSelected(imageFull, image, aspectRatio),
    );
  };

  const file = async () => {
    setState(closedForPick);
    const picked = await pickDocument();
    if (picked.kind !== 'success') return;
    // A size of 0 is refused as well as a missing one, again before the upload starts.
    if (!picked.uri || !picked.size) {
      console.error('The document picker gave no file address or size');
      return;
    }
    // The cleaned name is used both for the upload and for finding the MIME type, so the two
    // agree.
    const fileName = safeFileName(picked.name);
    const pickedFile = {
      fileName,
      uri: picked.uri,
      size: picked.size,
      mimeType: await mimeTypeOfFileName(fileName),
    };
    await upload(() => uploadChatFile(folder, pickedFile), props.onFileSelected);
  };

  // Failures were handed to the composer; here they only reach the log.
  const logged = (task: () => Promise<void>) => () => {
    task().catch((error: unknown) => console.error('Chat attachment failed', error));
  };

  // Reads `shown` and not `state`, which may still be the value from before this render's change.
  if (!shown.expanded) {
    return (
      <View style={styles.bar} testID="chat.attachments">
        <BarButton
          Icon={PlusIcon}
          onPress={() => setState(openedByPlus)}
          disabled={disabled}
          testID="chat.attachments.plus"
        />
      </View>
    );
  }
  return (
    <View style={styles.bar} testID="chat.attachments">
      <BarButton Icon={CameraIcon} onPress={logged(photo(true))} testID="chat.attachments.camera" />
      <BarButton Icon={PhotoAlbumIcon} onPress={logged(photo(false))} testID="chat.attachments.library" />
      <BarButton Icon={FileIcon} onPress={logged(file)} testID="chat.attachments.file" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingLeft: 6, paddingBottom: 10 },
  button: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
