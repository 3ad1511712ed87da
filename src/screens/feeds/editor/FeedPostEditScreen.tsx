/*
 * Edits one draft that is spread over two places: text, files and the confirmation switch live in
 * this screen's state, while pictures and the target (feed and post ids) come from the surrounding
 * providers, so the album and the feed chooser can change them. With a post id in the target, the
 * loaded post fills the fields through `apply`. Saving first marks missing fields, then hands the
 * whole draft to `publishPost` and leaves the screen only once that resolves; a failure keeps the
 * form as it was filled in.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { feedPaths } from '#/backend/followedListPaths';
import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { Card } from '#/components/Card';
import { EditorHeader } from '#/components/EditorHeader';
import { KeyboardAvoidingContainer } from '#/components/KeyboardAvoidingContainer';
import { AttachmentPicker, type PickedFile } from '#/components/kit/AttachmentPicker';
import { FormField } from '#/components/kit/FormField';
import type { PickedPhoto } from '#/components/kit/getPhoto';
import { ScreenScrollView } from '#/components/kit/ScreenScrollView';
import { SwitchRow } from '#/components/kit/SwitchRow';
import { TextField } from '#/components/TextField';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { feedName, followsFeed } from '#/screens/feeds/data/feedReads';
import { FileAttachment } from '#/screens/feeds/post/files/FileAttachment';
import { ImageGrid } from '#/screens/feeds/post/pictures/ImageGrid';
import { useCurrentUserId } from '#/session/currentUserContext';

import { useFeedPostEditTarget } from './FeedPostEditContext';
import { type EditorPicture, useFeedPostImages } from './FeedPostImagesProvider';
import { type FieldErrors, validatePost, withFiles } from './postEditorForm';
import type { EditorFile } from './postUploads';
import { publishPost } from './publishPost';
import { useFeedSubscriptions } from './useFeedSubscriptions';
import { type LoadedPost, usePostToEdit } from './usePostToEdit';

/**
 * Navigation passes a name only, since the chooser and the album get their data from the shared
 * providers. The names must match those registered in `FeedPostEditNavigator`.
 */
interface EditorNavigation {
  navigate(name: string): void;
}

const NO_ERRORS: FieldErrors = { body: false, feedId: false };

/** The post editor's form: text, pictures, files and, for a new post, its feed and reading confirmation. */
export function FeedPostEditScreen() {
  const translate = useTranslate();
  const navigation = useNavigation<EditorNavigation>();
  const organization = useOrganizationRef();
  const uid = useCurrentUserId();
  const { target } = useFeedPostEditTarget();
  const { feedId, postId } = target;
  const editing = postId !== undefined;
  const [pictures, setPictures] = useFeedPostImages();
  const [body, setBody] = useState('');
  const [files, setFiles] = useState<ReadonlyMap<string, EditorFile>>(new Map());
  // An edit doesn't show the switch, but `apply` still puts the loaded value here and `save` sends
  // it back. Without that, editing a post that requires confirmation would write false.
  const [readReceipts, setReadReceipts] = useState(false);
  const [saving, setSaving] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const readReceiptsEnabled = useFeatureFlag('readReceipts', false);

  // Fills the form from the loaded post. Pictures, body or files that are undefined leave the
  // current state alone, while an empty body is applied as it is. The files start from a new map,
  // so they replace what was there instead of joining it.
  const apply = useCallback(
    (post: LoadedPost) => {
      setReadReceipts(post.readReceipts);
      if (post.pictures) setPictures(post.pictures);
      if (post.body !== undefined) setBody(post.body);
      if (post.files) setFiles(withFiles(new Map(), post.files));
    },
    [setPictures],
  );
  // Saving is disabled while this holds; otherwise the still empty fields could be written over
  // the stored post.
  const loading = usePostToEdit(organization, feedId, postId, apply);

  const chosenRef = useMemo(
    () => (feedId === undefined ? null : feedPaths.listRef(organization, feedId)),
    [organization, feedId],
  );
  const chosen = useDocumentSnapshot(chosenRef);
  // After another feed is chosen, the snapshot at hand may still be the earlier feed's. Comparing
  // paths shows the placeholder until the right one arrives, not the wrong name. With no feed
  // chosen there is no path to match, so the result is undefined too.
  const chosenFeed = chosen && chosen.ref.path === chosenRef?.path ? chosen.data() : undefined;

  // The save reads the subscriptions as they stand when it writes, not as they stood when it started.
  const liveSubscriptions = useFeedSubscriptions();
  // `save` closes over the values of the render in which it was pressed, and uploads may take a
  // while. The ref gives that old closure a way to the newest subscriptions.
  const subscriptions = useRef(liveSubscriptions);
  useEffect(() => {
    subscriptions.current = liveSubscriptions;
  }, [liveSubscriptions]);

  const save = () => {
    const marks = validatePost(body, feedId);
    // The marks already cover a missing feed; testing `feedId` again narrows its type to string
    // for the draft below.
    if (marks.body || marks.feedId || feedId === undefined) {
      setErrors(marks);
      return;
    }
    // Disables the header's save button, so a second press can't publish the post twice. Only a
    // failure resets it, because success leaves the screen.
    setSaving(true);
    publishPost({
      organization,
      uid,
      feedId,
      postId,
      body,
      readReceipts,
      pictures,
      files: [...files.values()],
      // Passed as a function because `publishPost` calls it after the uploads, when the ref may
      // hold newer subscriptions than at the press.
      followsFeed: () => followsFeed({ subscriptions: subscriptions.current }, feedId),
    })
      .then(() => NavigationService.goBack(null))
      .catch((error: unknown) => {
        console.error('Saving the post failed', error);
        setSaving(false);
      });
  };

  // Picked photos go after the present ones and have no thumbnail yet; `savedPostPicture` makes it
  // on saving.
  const addPhotos = (photos: PickedPhoto[]) =>
    setPictures((list) => [...list, ...photos.map((photo): EditorPicture => ({ fullImage: { ...photo } }))]);
  const addFiles = (picked: PickedFile[]) => setFiles((before) => withFiles(before, picked));
  const removeFile = (uri: string) =>
    setFiles((before) => {
      // The map is copied because React skips the update when it gets the same object back.
      const next = new Map(before);
      next.delete(uri);
      return next;
    });

  return (
    <View style={styles.screen} testID="screen.FeedPostEdit">
      <EditorHeader
        title={translate(editing ? 'Edit post' : 'New post')}
        saveText={translate(editing ? 'Save' : 'Publish')}
        busy={loading || saving}
        disabled={loading || saving}
        onSave={save}
        saveID="feeds.editor.save"
      />
      <KeyboardAvoidingContainer>
        <ScreenScrollView keyboardShouldPersistTaps="handled">
          <FormField
            label={translate('Update your colleagues')}
            error={errors.body}
            testID="feeds.editor.bodyField"
          >
            <TextField
              multiline
              scrollEnabled={false}
              value={body}
              placeholder={translate('Write your update here...')}
              error={errors.body}
              style={loading ? styles.hidden : undefined}
              onChangeText={(text) => {
                setBody(text);
                // Typing clears only the body's mark; a mark on the feed stays until the chooser
                // is opened.
                setErrors((before) => ({ ...before, body: false }));
              }}
              testID="feeds.editor.body"
            />
          </FormField>
          {!editing && readReceiptsEnabled ? (
            <Card>
              <SwitchRow
                title={translate('Require reading confirmation')}
                value={readReceipts}
                onChange={setReadReceipts}
                testID="feeds.editor.readReceipts"
              />
            </Card>
          ) : null}
          {!editing ? (
            <FormField label={translate('Feed')} error={errors.feedId} testID="feeds.editor.feedField">
              <Pressable
                onPress={() => {
                  // Cleared on opening the chooser, even if the user returns without a choice; the
                  // next save tests the feed again.
                  setErrors((before) => ({ ...before, feedId: false }));
                  navigation.navigate('FeedSelect');
                }}
                testID="feeds.editor.feed"
              >
                <TextField
                  dropdown
                  editable={false}
                  pointerEvents="none"
                  error={errors.feedId}
                  value={chosenFeed ? feedName(chosenFeed) : ''}
                  placeholder={translate('Select feed')}
                  testID="feeds.editor.feed.input"
                />
              </Pressable>
            </FormField>
          ) : null}
          <AttachmentPicker onImages={addPhotos} onFiles={addFiles} />
          {files.size > 0 ? (
            <FormField label={translate('Attached files')} testID="feeds.editor.files">
              {[...files.values()].map((file) => (
                <FileAttachment
                  key={file.uri}
                  uri={file.uri}
                  fileName={file.fileName}
                  size={file.size}
                  deleteFile={() => removeFile(file.uri)}
                />
              ))}
            </FormField>
          ) : null}
          {pictures.length > 0 ? (
            <ImageGrid
              images={pictures}
              setImages={setPictures}
              onPress={() => navigation.navigate('FeedPostAlbum')}
            />
          ) : null}
        </ScreenScrollView>
      </KeyboardAvoidingContainer>
    </View>
  );
}

/**
 * `hidden` makes the body field transparent during loading but keeps it mounted and in its place,
 * so the layout doesn't jump when the text arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { opacity: 0 },
});
