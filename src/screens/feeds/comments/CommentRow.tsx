/*
 * Renders a comment and, by calling itself, the replies beneath it, so one top-level row draws a
 * whole branch. The flat comment list, the reply target and the new comment's id are shared from
 * above and passed down unchanged, while each row keeps its own layout offset and whether its
 * replies are open. Offsets are summed on the way down, which lets a nested row ask the thread to
 * scroll to it without measuring the screen.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Avatar } from '#/components/Avatar';
import { LinkText } from '#/components/kit/LinkText';
import { Toast } from '#/components/kit/Toast';
import { useDateFns, useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { copyText } from '#/platform/clipboard';
import { LikeButton } from '#/screens/feeds/post/parts/LikeButton';
import { useCurrentUserId } from '#/session/currentUserContext';
import { userFullName } from '#/session/userDocument';
import { useUsers } from '#/session/users/usersContext';
import { colors } from '#/theme/palette';

import { repliesOf } from './commentTree';
import { toggleCommentLike } from './commentWrites';
import { ReplyIcon } from './icons/ReplyIcon';
import { useCommentLikes } from './useCommentLikes';
import type { CommentSnapshot } from './useComments';

export interface CommentRowProps {
  comment: CommentSnapshot;
  /** 0 for a top-level comment. */
  depth: number;
  /**
   * The same flat list goes to rows at each depth; a row picks its own replies from it by comment
   * id.
   */
  comments: readonly CommentSnapshot[];
  replyTarget: CommentSnapshot | null;
  setReplyTarget: (comment: CommentSnapshot) => void;
  /** Scrolls the thread to a vertical offset within it. */
  scrollTo: (y: number) => void;
  /** Offset of the container this row lies in, within the thread; 0 for top level. */
  inheritedOffset: number;
  /**
   * An empty string means that no comment is waiting to be scrolled to. The row whose id matches
   * clears it after scrolling.
   */
  newCommentId: string;
  setNewCommentId: (id: string) => void;
}

/** One comment with its author, time, text, reply and like buttons, and its replies below it. */
export function CommentRow({
  comment,
  depth,
  comments,
  replyTarget,
  setReplyTarget,
  scrollTo,
  inheritedOffset,
  newCommentId,
  setNewCommentId,
}: CommentRowProps) {
  const translate = useTranslate();
  const dateFns = useDateFns();
  const uid = useCurrentUserId();
  const users = useUsers();
  const { likeCount, liked } = useCommentLikes(comment.ref, uid);
  // Closing the replies unmounts their rows, so any state held further down is lost and nested
  // replies come back open.
  const [repliesShown, setRepliesShown] = useState(true);
  // Position within the direct parent, null until the first layout. Zero is a real position, so
  // the two must not be mixed up.
  const [offset, setOffset] = useState<number | null>(null);

  // A comment without a createdDate is shown with the current time.
  const { author, body, createdDate } = comment.data();
  const fullName = userFullName(users.get(author));
  const replies = repliesOf(comments, comment.id);
  // Ids are compared instead of snapshot objects, so a newer snapshot of the same comment still
  // counts as the target.
  const isTarget = replyTarget?.id === comment.id;
  const testID = `comments.row.${comment.id}`;

  const openProfile = () => NavigationService.navigate('Profile', { uid: author });
  const copyBody = () => {
    void copyText(body).catch((error: unknown) => console.error('Could not copy the comment', error));
    Toast.show(translate('Comment copied to clipboard'));
  };
  // Closed replies are not mounted, and an unmounted row can't scroll to itself. Opening them here
  // means the answer about to be written will have a row. The button that calls this is drawn at
  // depth 0 alone.
  const reply = () => {
    setRepliesShown(true);
    setReplyTarget(comment);
  };
  const onLayout = (event: LayoutChangeEvent) => setOffset(event.nativeEvent.layout.y);

  // The just-written comment is scrolled to once laid out, whichever of the two comes first.
  const isNewComment = newCommentId === comment.id;
  // Both the id and the offset are dependencies, so the effect runs again when the later one
  // arrives.
  useEffect(() => {
    if (!isNewComment || offset === null) return;
    // The layout offset counts from the parent row, so the parents' offsets are added. A reply at
    // 120 inside a top-level row at 400 scrolls to 120 + 400 = 520.
    scrollTo(offset + inheritedOffset);
    // Clearing the id ends the request; otherwise a later change of offset, such as replies
    // opening above, would pull the thread back here.
    setNewCommentId('');
  }, [isNewComment, offset, inheritedOffset, scrollTo, setNewCommentId]);

  // The outer view is the one measured, and it also holds the nested rows, which is why a reply's
  // offset is relative to this row. Indents add up for the same reason: depth 2 lies 2 × 50 = 100
  // from the left.
  return (
    <View style={depth > 0 ? styles.indent : undefined} onLayout={onLayout} testID={testID}>
      <Pressable style={styles.row} onPress={openProfile} testID={`${testID}.press`}>
        <Avatar
          uri={users.get(author)?.avatar}
          fullName={fullName}
          size={40}
          onPress={openProfile}
          testID={`${testID}.avatar`}
        />
        <View style={styles.main}>
          <AppText style={styles.name} testID={`${testID}.name`}>
            {fullName}
          </AppText>
          <AppText style={styles.time}>
            {dateFns.formatRelative(createdDate?.toDate() ?? new Date(), new Date())}
          </AppText>
          <LinkText
            text={body}
            onPress={() => undefined}
            onLongPress={copyBody}
            suppressHighlighting
            testID={`${testID}.body`}
          />
          <View style={styles.actions}>
            {depth === 0 ? (
              <Pressable onPress={reply} hitSlop={10} accessibilityRole="button" testID={`${testID}.reply`}>
                <ReplyIcon color={isTarget ? colors.brand : colors.label} width={18} height={18} />
              </Pressable>
            ) : null}
            <LikeButton
              likeCount={likeCount}
              liked={liked}
              onPress={() => toggleCommentLike(comment.ref, uid, liked)}
              style={styles.like}
              testID={`${testID}.like`}
            />
          </View>
        </View>
      </Pressable>
      {replies.length > 0 ? (
        <Pressable
          style={styles.toggle}
          onPress={() => setRepliesShown((shown) => !shown)}
          testID={`${testID}.toggleReplies`}
        >
          <View style={styles.rule} />
          <AppText style={styles.toggleText}>
            {repliesShown
              ? translate('Hide all replies')
              : translate('Show %{smart_count} reply |||| Show %{smart_count} replies', {
                  smart_count: replies.length,
                })}
          </AppText>
        </Pressable>
      ) : null}
      {repliesShown
        ? replies.map((answer) => (
            <CommentRow
              key={answer.id}
              comment={answer}
              depth={depth + 1}
              comments={comments}
              replyTarget={replyTarget}
              setReplyTarget={setReplyTarget}
              scrollTo={scrollTo}
              inheritedOffset={(offset ?? 0) + inheritedOffset}
              newCommentId={newCommentId}
              setNewCommentId={setNewCommentId}
            />
          ))
        : null}
    </View>
  );
}

/**
 * The toggle's left margin of 62 lines it up with the comment text: 12 of row padding, 40 of
 * avatar and 10 of gap. Changing one of these means changing the margin too.
 */
const styles = StyleSheet.create({
  indent: { marginLeft: 50 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  main: { flex: 1 },
  name: { fontWeight: '600', fontSize: 14 },
  time: { fontSize: 12, color: colors.label, marginBottom: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 16 },
  like: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginLeft: 62, marginBottom: 6, gap: 8 },
  rule: { width: 24, height: 1, backgroundColor: colors.label },
  toggleText: { fontSize: 12, color: colors.label },
});
