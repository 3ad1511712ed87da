/*
 * Draws a post from its item and overlays the signed-in user's live state for it, which decides
 * the lit buttons, the unread count and the reading confirmation. Presses do not change the item:
 * a like is written to the user's state document and comes back through the snapshot, while
 * comments and editing navigate away. Deleting removes the document at item.ref and fades the
 * card; taking the card off the screen is left to whoever supplies the items. The expanded and
 * eventMode flags only remove or swap parts of the same layout.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { AppText } from '#/components/AppText';
import { useTranslate } from '#/i18n';
import { navigate } from '#/navigation/NavigationService';
import { analytics, deleteDoc, setDoc } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { editPostRoute } from './editPostRoute';
import { type PostCardItem } from './postCardItem';
import { PostText } from './PostText';
import { usePostUserState } from './usePostUserState';
import { unreadCommentCount } from '../../data/feedReads';
import { FileAttachment } from '../files/FileAttachment';
import { CommentIcon } from '../icons/CommentIcon';
import { LikeOutlineIcon } from '../icons/LikeOutlineIcon';
import { MenuIcon } from '../icons/MenuIcon';
import { PopoverMenu } from '../parts/PopoverMenu';
import { PopoverMenuItem } from '../parts/PopoverMenuItem';
import { PostActionButton } from '../parts/PostActionButton';
import { PostByline } from '../parts/PostByline';
import { PostCountersBar } from '../parts/PostCountersBar';
import { collapsedEntries } from '../pictures/imageEntry';
import { ImageGrid } from '../pictures/ImageGrid';
import { ReadConfirmationFrame } from '../readConfirmation/ReadConfirmationFrame';

/**
 * PostCard is wrapped in memo, which compares these props shallowly. An item object or callback
 * built anew on each parent render makes the card render again.
 */
export interface PostCardProps {
  item: PostCardItem;
  /**
   * Called for a press on the avatar, title or byline, which form one pressable area.
   */
  onPressAvatar?: () => void;
  /**
   * Shows the full pictures instead of the collapsed entries, drops the Comment button and makes
   * the comment counter unpressable. Pressing a picture still opens the comments.
   */
  expanded?: boolean;
  /**
   * Hides "Give energy" and is passed on to the counters bar, which then words the likes as "3
   * interested".
   */
  eventMode?: boolean;
  /** Replaces the like toggle on the like (or "interested") counter. */
  onLike?: () => void;
}

/**
 * Extends the touch area of the small menu icon: 21 by 22 grows to at most 35 + 21 + 25 = 81 by 25
 * + 22 + 25 = 72.
 */
const MENU_REACH = { top: 25, bottom: 25, right: 25, left: 35 };
// A stored post's files are downloads; a local path written into a post by someone must not be opened here.
const downloadAddress = (uri: string) => (/^https?:\/\//.test(uri) ? uri : undefined);
/**
 * Swallows a rejected like write, which would otherwise surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

/** One post of a feed, or one event in event mode, with likes, comments, reading confirmation and its menu. */
export const PostCard = memo(function PostCard({
  item,
  onPressAvatar,
  expanded = false,
  eventMode = false,
  onLike,
}: PostCardProps) {
  const translate = useTranslate();
  const userId = useCurrentUserId();
  const { ref } = item;
  // The state reference depends on the post and the user, and the snapshot is undefined until the
  // first one for this post arrives. Until then the card shows no like, and a press writes likes
  // 1.
  const { ref: stateRef, snapshot: postUser } = usePostUserState(ref, userId);
  const state = postUser?.data();
  const liked = Boolean(state?.likes);
  const [menuOpen, setMenuOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Gives the popover the button it belongs to. It stays null on a card that is not editable,
  // where nothing can open the menu either.
  const menuButton = useRef<View>(null);

  // The next value comes from the live state, not from a local flag: liked writes 0, not liked
  // writes 1. The merge keeps the document's other fields, such as hasCommented, and both
  // directions set subscribed.
  const toggleLike = useCallback(() => {
    // Not awaited: the live state shows the outcome, a failed write leaves it as it was.
    setDoc(stateRef, { likes: liked ? 0 : 1, subscribed: true }, { merge: true }).catch(ignore);
    // Logged on every toggle, so taking a like back also counts as one event.
    void analytics().logEvent('post_liked');
  }, [stateRef, liked]);
  const openComments = useCallback(() => navigate('FeedPostComments', { parentPostPath: ref.path }), [ref]);
  // The menu is told to close before the route is worked out, because editPostRoute throws for a
  // document that is in neither a feed nor a calendar.
  const edit = () => {
    setMenuOpen(false);
    const route = editPostRoute(ref);
    navigate(route.name, route.params);
  };
  const remove = async () => {
    setMenuOpen(false);
    // Set before the delete is awaited, so the card fades at once. It is not reset after success
    // either; the faded card stays until its parent drops it.
    setDeleting(true);
    try {
      await deleteDoc(ref);
    } catch (error) {
      // The card stays faded; nothing is shown.
      reportUnexpectedFailure(error, `deleting ${ref.path}`);
    }
  };

  // The index of the latest comment doubles as the comment count. With 5 here and 3 as the last
  // one seen, the bar shows 2 new.
  const comments = item.latestCommentIndex ?? 0;
  // Missing lists become empty and a missing body becomes an empty string, so the checks below
  // leave out the picture block, the file cards and the text without separate null cases.
  const images = item.images ?? [];
  const files = item.files ?? [];
  const body = item.body ?? '';

  return (
    <View style={deleting ? styles.deleting : undefined} testID="postCard">
      <ReadConfirmationFrame item={item} postUser={postUser}>
        <View style={styles.content}>
          <View style={styles.heading}>
            <Pressable style={styles.headingPress} onPress={onPressAvatar} testID="postCard.heading">
              {item.avatar}
              <View style={styles.headingTexts}>
                <AppText style={styles.title}>{item.title}</AppText>
                <PostByline
                  author={item.author}
                  editedBy={item.editedBy}
                  createdDate={item.createdDate?.toDate()}
                />
              </View>
            </Pressable>
            {item.editable ? (
              <Pressable
                ref={menuButton}
                onPress={() => setMenuOpen(true)}
                hitSlop={MENU_REACH}
                android_ripple={{ borderless: true }}
                accessibilityRole="button"
                testID="postCard.menu"
              >
                <MenuIcon width={21} height={22} color={colors.label} />
              </Pressable>
            ) : null}
          </View>
          {body ? <PostText body={body} /> : null}
        </View>
        {images.length > 0 ? (
          <View style={styles.pictures}>
            <ImageGrid
              images={expanded ? images : collapsedEntries(images)}
              expanded={expanded}
              onPress={openComments}
            />
          </View>
        ) : null}
        {files.map((file) => (
          <FileAttachment
            key={file.uri}
            uri={downloadAddress(file.uri)}
            fileName={file.fileName}
            size={file.size}
            style={styles.file}
          />
        ))}
        <PostCountersBar
          style={styles.counters}
          likes={item.likeCount ?? 0}
          liked={liked}
          comments={comments}
          unreadComments={unreadCommentCount({ latestCommentIndex: comments }, state)}
          eventMode={eventMode}
          like={onLike ?? toggleLike}
          openComments={expanded ? undefined : openComments}
        />
        <View style={styles.actions}>
          {eventMode ? null : (
            <PostActionButton
              label={translate('Give energy')}
              Icon={LikeOutlineIcon}
              active={liked}
              onPress={toggleLike}
              testID="postCard.like"
            />
          )}
          {expanded ? null : (
            <PostActionButton
              label={translate('Comment')}
              Icon={CommentIcon}
              active={Boolean(state?.hasCommented)}
              onPress={openComments}
              testID="postCard.comment"
            />
          )}
        </View>
      </ReadConfirmationFrame>
      <PopoverMenu isOpen={menuOpen} buttonRef={menuButton} onRequestClose={() => setMenuOpen(false)}>
        <PopoverMenuItem label={translate('Edit')} onPress={edit} testID="postCard.edit" />
        <PopoverMenuItem label={translate('Delete')} onPress={() => void remove()} testID="postCard.delete" />
      </PopoverMenu>
    </View>
  );
});

/**
 * The zIndex values order the card's blocks where they overlap: pictures lie above the text, files
 * and counters, and the action row lies lowest.
 */
const styles = StyleSheet.create({
  deleting: { opacity: 0.4 },
  content: { paddingHorizontal: 15, paddingTop: 15, zIndex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headingTexts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, fontWeight: '500', color: colors.chatName },
  pictures: { marginTop: 10, zIndex: 2 },
  file: { marginHorizontal: 15, marginTop: 10, zIndex: 1 },
  counters: { height: 51, paddingHorizontal: 15, zIndex: 1 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
    zIndex: 0,
  },
});
