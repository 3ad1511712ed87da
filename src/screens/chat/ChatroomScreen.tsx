import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { AppState } from 'react-native';

import { StandInPage } from '#/navigation/main/StandInPage';
import { cancelChatNotification } from '#/notifications';

/** One chat room; its notifications go away whenever it gains the focus while the app is active. */
export function ChatroomScreen({ route }: { route: { params?: { roomId?: string } } }) {
  const roomId = route.params?.roomId;
  useFocusEffect(
    useCallback(() => {
      if (roomId && AppState.currentState === 'active') {
        cancelChatNotification(roomId).catch((error) =>
          console.error('Cancelling notifications failed', error),
        );
      }
    }, [roomId]),
  );
  return <StandInPage title="Chat" back testID="screen.Chatroom" />;
}
