/*
 * Lays out the two counters of a post in one row and passes presses on to the callbacks it is
 * given. In event mode the whole text of the left counter is pressable, while otherwise LikeButton
 * takes presses on its icon only. The component is memoised and holds no counts itself.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { LikeButton } from './LikeButton';

export interface PostCountersBarProps {
  likes: number;
  liked: boolean;
  /**
   * Without this callback, or without openComments, the counter is still shown but has no press
   * action.
   */
  like?: () => void;
  comments: number;
  unreadComments?: number;
  openComments?: () => void;
  eventMode?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Likes (or interested users) at the left, comments with the new ones at the right. */
export const PostCountersBar = memo(function PostCountersBar({
  likes,
  liked,
  like,
  comments,
  unreadComments = 0,
  openComments,
  eventMode = false,
  style,
}: PostCountersBarProps) {
  const translate = useTranslate();
  // The left counter grows into the free width and so pushes the comments to the right edge. The
  // unread part is nested text that starts with its own blank: 4 comments with 2 unread read "4
  // comments (2 new)", and 0 unread adds nothing.
  return (
    <View style={[styles.row, style]} testID="postCounters">
      {eventMode ? (
        <AppText style={[styles.counter, styles.grow]} onPress={like} testID="postCounters.interested">
          {`${likes} ${translate('interested')}`}
        </AppText>
      ) : (
        <LikeButton
          reversed
          likeCount={likes || 0}
          liked={liked}
          onPress={like}
          style={styles.grow}
          testID="postCounters.like"
        />
      )}
      <AppText style={styles.counter} onPress={openComments} testID="postCounters.comments">
        {`${comments} ${translate('comments')}`}
        {unreadComments > 0 ? (
          <Text style={styles.unread}>{translate(' (%{newCount} new)', { newCount: unreadComments })}</Text>
        ) : null}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  counter: { fontSize: 12, color: colors.label },
  unread: { color: colors.brand },
});
