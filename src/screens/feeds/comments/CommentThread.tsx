/*
 * Shows a scrolling list of comments under an optional header, with an input bar fixed below it.
 * The comments come live from one hook; the top-level ones are drawn here, and their rows also get
 * the full list. The reply target is shared state: a row sets it, the input bar reads it, and
 * sending, cancelling or losing focus clears it. Sending yields the new comment's id, which is
 * passed down to the rows. Showing a parent snapshot also records its comments as seen.
 */
import {
  type ComponentType,
  isValidElement,
  type ReactElement,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';

import { KeyboardAvoidingContainer } from '#/components/KeyboardAvoidingContainer';
import type { DocumentSnapshot } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { CommentInput } from './CommentInput';
import { CommentRow } from './CommentRow';
import { topLevelComments } from './commentTree';
import { markThreadSeen, sendComment } from './commentWrites';
import { type CommentSnapshot, useComments } from './useComments';
import { useKeyboardEvent } from './useKeyboardEvents';

export interface CommentThreadProps {
  /** The live snapshot of the post or event whose comments these are; the caller keeps it current. */
  parentPost: DocumentSnapshot;
  ListHeaderComponent?: ComponentType | ReactElement | null;
}

function header(Header: CommentThreadProps['ListHeaderComponent']) {
  if (!Header) return null;
  if (isValidElement(Header)) return Header;
  // With empty values and ready elements handled above, a component type is all the prop type
  // leaves, so the cast is sound.
  const Component = Header as ComponentType;
  return <Component />;
}

/** The live comments of a post or event with one level of replies, and the bar to write more. */
export function CommentThread({ parentPost, ListHeaderComponent }: CommentThreadProps) {
  const uid = useCurrentUserId();
  const parent = parentPost.ref;
  const comments = useComments(parent, uid);
  const [replyTarget, setReplyTargetState] = useState<CommentSnapshot | null>(null);
  const [newCommentId, setNewCommentId] = useState('');
  const scroll = useRef<ScrollView>(null);
  const input = useRef<TextInput>(null);

  // May be undefined on a post without comments; markThreadSeen stores 0 for anything that is not
  // a number.
  const latestCommentIndex = parentPost.get('latestCommentIndex');
  useEffect(() => {
    markThreadSeen(parent, uid, latestCommentIndex);
    // Every snapshot the caller passes in is written again, also when the index has not changed.
  }, [parentPost, parent, uid, latestCommentIndex]);

  // Setters and refs keep their identity, so the empty dependency list is enough and the rows
  // receive the same function on every render.
  const setReplyTarget = useCallback((comment: CommentSnapshot) => {
    setReplyTargetState(comment);
    input.current?.focus();
  }, []);
  const cancelReply = useCallback(() => {
    setReplyTargetState(null);
    input.current?.blur();
  }, []);
  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);

  // The keyboard can close while the field keeps its focus, as with Android's back button.
  // Blurring then runs onBlur below, which also drops the reply target.
  useKeyboardEvent('keyboardDidHide', () => input.current?.blur());
  useKeyboardEvent('keyboardDidShow', () => {
    // While replying, the list stays where it is, so the comment being answered is not scrolled
    // away.
    if (!replyTarget) scroll.current?.scrollToEnd({ animated: true });
  });

  const submit = (text: string, reply: CommentSnapshot | null) => {
    // The reply arrives as an argument, so clearing the state first does not lose it.
    cancelReply();
    // The id is returned before the server has answered, so the rows can recognise the new comment
    // as soon as it appears locally.
    setNewCommentId(sendComment(parent, uid, text, reply?.id ?? null));
  };

  return (
    <KeyboardAvoidingContainer>
      <ScrollView
        ref={scroll}
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="comments.thread"
      >
        {header(ListHeaderComponent)}
        {topLevelComments(comments).map((comment) => (
          <CommentRow
            key={comment.id}
            comment={comment}
            depth={0}
            comments={comments}
            replyTarget={replyTarget}
            setReplyTarget={setReplyTarget}
            scrollTo={scrollTo}
            inheritedOffset={0}
            newCommentId={newCommentId}
            setNewCommentId={setNewCommentId}
          />
        ))}
      </ScrollView>
      <CommentInput
        inputRef={input}
        onSubmit={submit}
        reply={replyTarget}
        cancelReply={cancelReply}
        onBlur={() => setReplyTargetState(null)}
      />
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.foreground },
});
