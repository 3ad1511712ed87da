import { useEffect } from 'react';

import { cancelChatNotification } from '#/notifications';

import { ChatRoomView } from './ChatRoomView';
import { useScreenActive } from './useScreenActive';

export interface ChatroomScreenProps {
  route: { params: { roomId: string } };
}

/** The route `Chatroom`: while on screen in the foreground, the room's notification goes away. */
export function ChatroomScreen({ route }: ChatroomScreenProps) {
  const { roomId } = route.params;
  const active = useScreenActive();
  useEffect(() => {
    if (!active) return;
    cancelChatNotification(roomId).catch((error: unknown) =>
      console.error('Cancelling notifications failed', error),
    );
  }, [active, roomId]);
  return <ChatRoomView roomId={roomId} active={active} />;
}
