/*
 * Draws one room of the chat list from two sources: the membership handed in decides the unread
 * state and the marks, and the room document, which the row looks up itself, gives the name,
 * description and group avatar. `memo` with `sameMembership` holds back redraws that come from the
 * list, but not those that start in the row's own hooks, such as a change of the room. Pressing
 * the row opens `Chatroom` with the room's id.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { AppText } from '#/components/AppText';
import { UnreadDot } from '#/components/presence/UnreadDot';
import { useLanguage } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import type { QueryDocumentSnapshot } from '#/platform/backend';
import { roomDescription, roomName } from '#/screens/chat/data/chatAuthors';
import { chatroomRef } from '#/screens/chat/data/chatPaths';
import { roomIsPrivate } from '#/screens/chat/data/chatRoomIds';
import type { UserRoom } from '#/screens/chat/data/chatTypes';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { membershipUnread, rowMarks } from './chatListModel';
import { GroupAvatarMosaic } from './GroupAvatarMosaic';
import { HighlightedStarIcon, StarIcon } from './icons/StarIcon';
import { PrivateRoomAvatar } from './PrivateRoomAvatar';

export interface ChatListRowProps {
  membership: QueryDocumentSnapshot<UserRoom>;
}

function ChatListRowView({ membership }: ChatListRowProps) {
  const data = membership.data();
  const roomId = data.roomId;
  const userId = useCurrentUserId();
  const language = useLanguage();
  // Undefined while there is no room document to show. Name and description are then empty
  // strings, and the row still draws its avatar, marks and press target.
  const room = useDocumentSnapshot(chatroomRef(useOrganizationRef(), roomId))?.data();
  // Only a pending server time reads as now, so the time of the first drawing will do.
  const [now] = useState(Date.now);
  // Unread changes only the weight and colours of the texts. The dot comes from `important`
  // instead, so a row can be unread without a dot or carry a dot without being unread.
  const unread = membershipUnread(data, now);
  // A group both highlighted and important gets the small star, the large star and the dot; an
  // important private room gets the dot alone, since both stars need a group.
  const marks = rowMarks(roomId, data);
  const name = room ? roomName(roomId, room, userId, language) : '';
  const description = room ? roomDescription(roomId, room, userId, language) : '';
  return (
    <Pressable
      style={styles.row}
      onPress={() => NavigationService.navigate('Chatroom', { roomId })}
      testID={`chat.list.room.${roomId}`}
    >
      {roomIsPrivate(roomId) ? <PrivateRoomAvatar roomId={roomId} /> : <GroupAvatarMosaic room={room} />}
      <View style={styles.texts}>
        <AppText
          numberOfLines={1}
          style={[styles.line, unread ? styles.nameUnread : styles.name]}
          testID="chat.list.row.name"
        >
          {name}
        </AppText>
        <View style={styles.second}>
          {marks.highlightedGroup ? (
            <View style={styles.smallStar} testID="chat.list.row.highlighted">
              <HighlightedStarIcon color={colors.label} width={11} height={11} />
            </View>
          ) : null}
          <AppText
            numberOfLines={1}
            style={[styles.line, unread ? styles.descriptionUnread : styles.description]}
          >
            {description}
          </AppText>
        </View>
      </View>
      {marks.star ? (
        <View style={styles.mark} testID="chat.list.row.star">
          <StarIcon color={colors.warning} width={18} height={18} />
        </View>
      ) : null}
      {marks.dot ? <UnreadDot size={15} style={styles.mark} testID="chat.list.row.important" /> : null}
    </Pressable>
  );
}

/**
 * Compares by content, because a new snapshot may bring new document objects for unchanged
 * memberships, and comparing references would then redraw every row. All serialised fields count,
 * so a change in one the row does not draw redraws it too.
 */
const sameMembership = (a: ChatListRowProps, b: ChatListRowProps) =>
  a.membership.id === b.membership.id &&
  JSON.stringify(a.membership.data()) === JSON.stringify(b.membership.data());

/** One room of the chat list, drawn again only when its membership changes. */
export const ChatListRow = memo(ChatListRowView, sameMembership);

/**
 * `texts` takes the width left between avatar and marks, and `flexShrink` makes a long description
 * give way to the small star before it instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 12 },
  line: { fontSize: 14 },
  name: { color: colors.label, fontWeight: '600' },
  nameUnread: { color: colors.chatName, fontWeight: '700' },
  second: { flexDirection: 'row', alignItems: 'center' },
  smallStar: { marginRight: 4 },
  description: { color: colors.label, flexShrink: 1 },
  descriptionUnread: { color: colors.text, flexShrink: 1 },
  mark: { marginLeft: 8 },
});
