/*
 * Draws a group's avatar as up to three absolutely placed tiles, clipped to a circle by their
 * container. The number of authors from `mosaicAuthors` decides the layout: one fills the circle,
 * two split it into halves, and with three the last two are stacked on the right. Without authors,
 * only the background circle shows.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ChatRoom, LastAuthor } from '#/screens/chat/data/chatTypes';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { mosaicAuthors } from './chatListModel';

const SIZE = 50;
const GAP = 2;

/**
 * An author without a picture still takes up a tile, so the layout does not shift.
 */
function Tile({ author, style }: { author: LastAuthor; style: object }) {
  return author.avatar ? (
    <Image source={{ uri: author.avatar }} style={[styles.tile, style]} testID="chat.groupAvatar.tile" />
  ) : (
    <View style={[styles.tile, style]} testID="chat.groupAvatar.tile" />
  );
}

/** A group's circle: up to three of its other authors' pictures. */
export function GroupAvatarMosaic({ room }: { room?: ChatRoom }) {
  const [first, second, third] = mosaicAuthors(room, useCurrentUserId());
  const half = SIZE / 2;
  // (50 - 2) / 2 = 24, so the lower tile runs from 26 to 50, below the gap.
  const upper = (SIZE - GAP) / 2;
  return (
    <View style={styles.circle} testID="chat.groupAvatar">
      {first ? (
        <Tile author={first} style={{ left: 0, top: 0, width: second ? half : SIZE, height: SIZE }} />
      ) : null}
      {second ? (
        <Tile author={second} style={{ left: half, top: 0, width: half, height: third ? upper : SIZE }} />
      ) : null}
      {third ? (
        <Tile author={third} style={{ left: half, top: upper + GAP, width: half, height: upper }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  tile: { position: 'absolute' },
});
