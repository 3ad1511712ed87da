/*
 * Lays out one chat message as a row. The row reads the snapshot's data, compares its author with
 * the signed-in user to pick a side, and hands the data to a helper that chooses a bubble by
 * message kind. Run position travels down as two flags: the last message of a run carries the
 * avatar, and text bubbles shape their corners from both. Viewers and the new-messages divider go
 * below the line, so they stay outside its dimming.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  isChatUserFileMessage,
  isChatUserImageMessage,
  isChatUserTextMessage,
} from '#/backend/chatMessageGuards';
import { useUser } from '#/components/kit/hooks/useUser';
import { AvatarWithStatus } from '#/components/presence/AvatarWithStatus';
import type { QueryDocumentSnapshot } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import type { ChatMessage } from '../data';
import { FileMessageBubble } from './FileMessageBubble';
import { ImageMessageBubble } from './ImageMessageBubble';
import { NewMessagesDivider } from './NewMessagesDivider';
import { SeenByAvatars } from './SeenByAvatars';
import { TextMessageBubble } from './TextMessageBubble';
import { isSilentMessage } from '../room/messageRows';

/**
 * Serves as both the avatar's size and its column's width, so bubbles without an avatar line up
 * with the one that has it.
 */
const AVATAR_SIZE = 30;

export interface ChatMessageRowProps {
  /**
   * The whole snapshot is needed, not just its data: the id goes into the test id and the metadata
   * tells whether the write is still pending.
   */
  message: QueryDocumentSnapshot<ChatMessage>;
  /**
   * May contain the author, who is filtered out before drawing; a missing list counts as empty.
   */
  seenUsers?: readonly string[];
  newMessages: boolean;
  firstInBunch: boolean;
  lastInBunch: boolean;
}

/**
 * The guards run in a fixed order and the first match wins. A message with subtype image that also
 * has a text therefore becomes a text bubble.
 */
function Bubble({
  message,
  firstInBunch,
  lastInBunch,
}: {
  message: ChatMessage;
  firstInBunch: boolean;
  lastInBunch: boolean;
}) {
  if (isChatUserTextMessage(message))
    return <TextMessageBubble message={message} firstInBunch={firstInBunch} lastInBunch={lastInBunch} />;
  if (isChatUserImageMessage(message)) return <ImageMessageBubble message={message} />;
  if (isChatUserFileMessage(message)) return <FileMessageBubble message={message} />;
  // An unknown kind leaves the bubble empty, but the row around it still draws its avatar, viewers
  // and divider.
  return null;
}

/** One message: its bubble, the author's avatar at the end of a run, who has seen it, and the divider. */
export const ChatMessageRow = memo(function ChatMessageRow({
  message: snap,
  seenUsers,
  newMessages,
  firstInBunch,
  lastInBunch,
}: ChatMessageRowProps) {
  const message = snap.data();
  const own = message.user === useCurrentUserId();
  const author = useUser(message.user ?? '');
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (isSilentMessage(message.type)) return null;
  const viewers = (seenUsers ?? []).filter((userId) => userId !== message.user);
  // A pending message has its line dimmed and a veil laid over its bubble. The veil is a later
  // sibling covering the bubble, so touches land on it and not on the bubble.
  const pending = snap.metadata.hasPendingWrites;
  return (
    <View testID={`chat.message.${snap.id}`}>
      <View
        style={[styles.line, own ? styles.ownLine : styles.otherLine, pending && styles.pending]}
        testID="chat.message.line"
      >
        {own ? null : (
          <View style={styles.avatarColumn}>
            {lastInBunch ? <AvatarWithStatus user={author} size={AVATAR_SIZE} /> : null}
          </View>
        )}
        <View style={styles.bubble}>
          <Bubble message={message} firstInBunch={firstInBunch} lastInBunch={lastInBunch} />
          {pending ? <View style={styles.veil} testID="chat.message.pending" /> : null}
        </View>
      </View>
      {viewers.length > 0 ? <SeenByAvatars seenUsers={viewers} /> : null}
      {newMessages ? <NewMessagesDivider /> : null}
    </View>
  );
});

/**
 * The veil sits inside the dimmed line, so its 0.3 is multiplied by the line's 0.3 and it adds
 * only about 0.09 of its colour.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, marginVertical: 1 },
  ownLine: { justifyContent: 'flex-end' },
  otherLine: { justifyContent: 'flex-start' },
  pending: { opacity: 0.3 },
  avatarColumn: { width: AVATAR_SIZE, marginRight: 6 },
  bubble: { maxWidth: '80%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.foreground,
    opacity: 0.3,
  },
});
