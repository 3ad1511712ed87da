/*
 * Holds everything a user is about to send to one room: the text, the pending pictures and files,
 * and whether an upload is running. Attachments are uploaded by the bar first and wait here as
 * finished messages, keyed by address, until send is pressed. Typing goes through `changeText`,
 * which feeds the field, the draft and the typing marker together. `send` handles pictures, files
 * and text as separate writes, so a failure in one does not stop the others.
 */
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { MessageInput } from '#/components/kit/MessageInput';
import { useTranslate } from '#/i18n';
import { deleteDoc, type DocumentReference, setDoc, timestampClass } from '#/platform/backend';
import { useCurrentUser } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { ChatAttachmentBar } from './ChatAttachmentBar';
import {
  fileMessage,
  logFailure,
  type PendingFile,
  type PendingPicture,
  pictureMessage,
  sendMessageBatch,
  sendText,
} from './chatSends';
import { SendIcon } from './SendIcon';
import { type TypingMarkerClock, typingMarkerClock } from './typingMarkerClock';
import { useDraft } from './useDraft';
import { typingMarkerRef, type ChatRoom } from '../data';

export interface MessageComposerProps {
  roomDoc: DocumentReference<ChatRoom>;
}

/**
 * Copies before deleting, because the maps are React state: changing one in place would keep its
 * reference and cause no new render. Keys that are absent are ignored.
 */
const without = <V,>(map: ReadonlyMap<string, V>, keys: Iterable<string>): Map<string, V> => {
  const next = new Map(map);
  for (const key of keys) next.delete(key);
  return next;
};

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Only iOS sends the will-show and will-hide events; elsewhere the inset simply stays.
    const show = Keyboard.addListener('keyboardWillShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The bar under a room's messages: attachments, the text with its pending pictures and files, and send. */
export const MessageComposer = memo(function MessageComposer({ roomDoc }: MessageComposerProps) {
  const translate = useTranslate();
  const organization = useOrganizationRef();
  const user = useCurrentUser();
  const userId = user.id;
  const roomId = roomDoc.id;
  // Not used for display here; `send` passes the room's snapshot on to `sendText`.
  const room = useDocumentSnapshot(roomDoc, { ignorePermissionDenied: true });
  const insets = useContext(SafeAreaInsetsContext);
  const keyboardShown = useKeyboardShown();

  const [text, setText] = useState('');
  const [pictures, setPictures] = useState<ReadonlyMap<string, PendingPicture>>(new Map());
  const [files, setFiles] = useState<ReadonlyMap<string, PendingFile>>(new Map());
  const [uploadInProgress, setUploadInProgress] = useState(false);
  // `setText` goes to the draft hook so that it can fill the field; `setLatest` tells it the
  // current text and `saveDraft` runs when the field loses focus.
  const { setLatest, save: saveDraft } = useDraft(organization, userId, roomId, setText);

  // A ref, so that `changeText` reaches the current clock without depending on it.
  const typing = useRef<TypingMarkerClock | null>(null);
  // The clock's callbacks capture the room, the user and the name and avatar written in the
  // marker, so a change in any of these stops the old clock and builds a new one. The dependencies
  // name the two fields instead of `user`, so other changes to the user leave the clock running.
  useEffect(() => {
    const clock = typingMarkerClock({
      write(millis) {
        // Without an avatar the key is left out of the marker altogether, not written as
        // undefined.
        const marker = {
          lastTypingDate: timestampClass().fromMillis(millis),
          fullName: user.fullName,
          ...(user.avatar ? { avatar: user.avatar } : {}),
        };
        setDoc(typingMarkerRef(organization, roomId, userId), marker).catch(logFailure('typing marker'));
      },
      remove() {
        deleteDoc(typingMarkerRef(organization, roomId, userId)).catch(logFailure('typing marker deletion'));
      },
    });
    typing.current = clock;
    return clock.stop;
  }, [organization, roomId, userId, user.fullName, user.avatar]);

  const changeText = useCallback(
    (next: string) => {
      // All three need the same text: the field, the draft hook and the typing clock.
      setText(next);
      setLatest(next);
      typing.current?.textChanged(next);
    },
    [setLatest],
  );

  // Pictures whose batch is still committing; a second press must not send them twice.
  const picturesInFlight = useRef(new Set<string>());
  const send = () => {
    // Skips pictures an earlier press is still sending: with A in flight and B added since, this
    // press sends B alone.
    const sent = [...pictures.keys()].filter((key) => !picturesInFlight.current.has(key));
    if (sent.length > 0) {
      // Marked before the batch starts. A ref takes effect at once, while state would be seen only
      // after the next render.
      for (const key of sent) picturesInFlight.current.add(key);
      const settled = () => {
        for (const key of sent) picturesInFlight.current.delete(key);
      };
      sendMessageBatch(
        organization,
        roomId,
        sent.map((key) => pictures.get(key)!),
      )
        .then(() => {
          settled();
          // Pictures stay visible until the batch has succeeded. The updater removes just the sent
          // keys, so one added meanwhile stays pending.
          setPictures((current) => without(current, sent));
        })
        .catch((error: unknown) => {
          // A failed batch leaves its pictures pending, to be sent again.
          settled();
          logFailure('picture batch')(error);
        });
    }
    // Files leave the pending map at once and do not wait for the batch, so they need no in-flight
    // set like the pictures.
    if (files.size > 0) {
      const sent = [...files.keys()];
      sendMessageBatch(organization, roomId, [...files.values()]).catch(logFailure('file batch'));
      setFiles((current) => without(current, sent));
    }
    // Text of nothing but spaces is not sent, though the field is still cleared below. Other text
    // is passed on untrimmed.
    if (text.trim() !== '') {
      sendText({ organization, roomId, userId, user }, text, room).catch(logFailure('text send'));
    }
    setText('');
    // The draft hook must get the empty text too, or it would still hold the text just sent.
    setLatest('');
  };

  // A running upload blocks plain text as well, so a message cannot go out ahead of the attachment
  // being added.
  const canSend = !uploadInProgress && (pictures.size > 0 || files.size > 0 || text.trim() !== '');
  // Shared by the failure and both selected callbacks, so each outcome of an upload frees the send
  // button again.
  const endUpload = () => setUploadInProgress(false);
  return (
    <View
      style={[styles.bar, { paddingBottom: keyboardShown ? 0 : (insets?.bottom ?? 0) }]}
      testID="chat.composer"
    >
      <View style={styles.row}>
        <ChatAttachmentBar
          uploadInProgress={uploadInProgress}
          disabled={uploadInProgress}
          numOfFiles={files.size}
          numOfImages={pictures.size}
          textLength={text.length}
          onUploadStart={() => setUploadInProgress(true)}
          onUploadProgress={() => undefined}
          onUploadFailure={endUpload}
          onImageSelected={(imageFull, image, aspectRatio) => {
            // Runs after an upload, when this render's `pictures` may be out of date, so it adds
            // to the current map. The full image's address is the key that `onRemoveImage` later
            // uses; a repeated address replaces its entry.
            setPictures((current) =>
              new Map(current).set(imageFull, pictureMessage(userId, imageFull, image, aspectRatio)),
            );
            endUpload();
          }}
          onFileSelected={({ fileName, uri, size }) => {
            // Keyed by the uploaded file's address and not its name, so two files with the same
            // name but different addresses both stay pending.
            setFiles((current) => new Map(current).set(uri, fileMessage(userId, uri, fileName, size)));
            endUpload();
          }}
        />
        <View style={styles.input}>
          <MessageInput
            images={pictures}
            onRemoveImage={(imageFull) => setPictures((current) => without(current, [imageFull]))}
            files={files}
            onRemoveFile={(file) => setFiles((current) => without(current, [file]))}
            uploadInProgress={uploadInProgress}
            placeholder={translate('Message')}
            value={text}
            onChangeText={changeText}
            onBlur={saveDraft}
            testID="chat.composer.input"
          />
          <Pressable
            onPress={send}
            disabled={!canSend}
            style={[styles.send, { backgroundColor: canSend ? colors.accent : colors.labelDim }]}
            accessibilityRole="button"
            testID="chat.composer.send"
          >
            <SendIcon color={colors.foreground} width={26} height={26} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderColor: colors.border, backgroundColor: colors.foreground },
  row: { flexDirection: 'row', alignItems: 'flex-end', maxHeight: 600, padding: 6 },
  input: { flex: 1, marginLeft: 6 },
  send: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
