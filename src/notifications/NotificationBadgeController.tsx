import { useEffect } from 'react';
import { Platform } from 'react-native';

import { doc, onSnapshot } from '#/platform/backend';
import { localNotifications } from '#/platform/notifications';
import { useCurrentUserUnchecked } from '#/session/currentUserContext';

/** Number of rooms with unread messages, from the user's chat statistics. */
export function unreadRoomCount(unread: unknown): number {
  return unread && typeof unread === 'object' ? Object.keys(unread).length : 0;
}

function useBadgeCount(uid: string | null): void {
  useEffect(() => {
    if (!uid) return;
    const setBadge = (count: number) =>
      localNotifications()
        .setBadgeCount(count)
        .catch((error: unknown) => console.error('Setting the badge failed:', error));
    return onSnapshot(
      doc('users', uid, 'extra', 'chatStatistics'),
      { includeMetadataChanges: true },
      (snapshot) => void setBadge(unreadRoomCount(snapshot.data()?.unread)),
      (error) => {
        console.log('Ignoring error in NotificationBadgeController:', error);
        void setBadge(0);
      },
    );
  }, [uid]);
}

function IosBadge() {
  useBadgeCount(useCurrentUserUnchecked()?.id ?? null);
  return null;
}

/** Keeps the iOS app-icon badge equal to the number of rooms with unread messages; elsewhere nothing. */
export function NotificationBadgeController() {
  return Platform.OS === 'ios' ? <IosBadge /> : null;
}
