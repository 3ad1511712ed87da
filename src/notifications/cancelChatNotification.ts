import { localNotifications } from '#/platform/notifications';

import { chatHistoryKey, clearChatHistory } from './chatHistory';

/** Called when a chat room comes into view: its notification and history have been seen. */
export async function cancelChatNotification(roomId: string): Promise<void> {
  try {
    await clearChatHistory(roomId);
    const notifications = localNotifications();
    if (notifications.style === 'android') {
      notifications
        .cancel(chatHistoryKey(roomId))
        .catch((error: unknown) => console.error('Cancelling the chat notification failed:', error));
    }
  } catch (error) {
    console.error('Cancelling the chat notification failed:', error);
  }
}
