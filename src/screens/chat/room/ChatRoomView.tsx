/*
 * Puts one room on screen and moves the user's last-seen time forward while it is active. Two live
 * documents are followed, the room and the user's membership, and the membership drives both the
 * divider and the last-seen write. Their order matters: the divider's mark is worked out during
 * render, from the dates as they were before this screen wrote, and the write follows in an
 * effect.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useStableReference } from '#/backend/hooks/useStableReference';
import { KeyboardAvoidingContainer } from '#/components/KeyboardAvoidingContainer';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { MessageComposer } from '../composer/MessageComposer';
import { chatroomRef, markRoomSeen, userRoomRef } from '../data';
import { ChatMessageList } from './ChatMessageList';
import { ChatroomHeader } from './ChatroomHeader';
import { lastSeenTarget, nextNewMessagesMark, type NewMessagesMark } from './lastSeen';
import { RoomActiveContext } from './roomActive';

export interface ChatRoomViewProps {
  roomId: string;
  /** The screen has the focus and the app is in the foreground. */
  active: boolean;
}

/** One room: header, messages with their marks and the typing indicator, and the composer. */
export function ChatRoomView({ roomId, active }: ChatRoomViewProps) {
  const organization = useOrganizationRef();
  const userId = useCurrentUserId();
  const roomDoc = useStableReference(chatroomRef(organization, roomId));
  const membershipDoc = useStableReference(userRoomRef(organization, userId, roomId));
  const room = useDocumentSnapshot(roomDoc, { ignorePermissionDenied: true });
  const membershipSnap = useDocumentSnapshot(membershipDoc, { ignorePermissionDenied: true });
  // One snapshot must give one data object: the check below compares memberships by identity, and
  // a new object on every render would set state without end.
  const membership = useMemo(
    () => (membershipSnap?.exists() ? membershipSnap.data() : undefined),
    [membershipSnap],
  );

  const [marked, setMarked] = useState<{ active: boolean; membership: unknown; mark: NewMessagesMark }>({
    active: false,
    membership: undefined,
    mark: { remembered: undefined, handled: false },
  });
  let mark = marked.mark;
  if (marked.active !== active || marked.membership !== membership) {
    // Judged before this screen's own update lands, so it sees the last-seen time from before it.
    mark = nextNewMessagesMark(mark, active, membership);
    // React renders again at once after this, and the stored inputs then match, so it doesn't
    // repeat.
    setMarked({ active, membership, mark });
  }
  // With a last message at 9 and last seen at 5 the target is 9. Once the write comes back as a
  // new membership both are 9, the target is undefined and writing stops. A failed write is
  // dropped quietly and tried again when a dependency next changes.
  useEffect(() => {
    const target = lastSeenTarget(active, membership);
    if (target) markRoomSeen(organization, userId, roomId, target).catch(() => undefined);
  }, [active, membership, room, organization, userId, roomId]);

  const composer = useMemo(() => <MessageComposer roomDoc={roomDoc} />, [roomDoc]);
  return (
    <RoomActiveContext.Provider value={active}>
      <View style={styles.screen} testID="screen.Chatroom">
        <ChatroomHeader roomId={roomId} room={room} />
        <KeyboardAvoidingContainer>
          <ChatMessageList roomId={roomId} roomDoc={roomDoc} newMessagesAt={mark.remembered} />
          {composer}
        </KeyboardAvoidingContainer>
      </View>
    </RoomActiveContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.foreground } });
