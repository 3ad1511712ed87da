/** The notification ids a push payload names; they double as the iOS category ids. */
export const notificationIds = [
  'NOTIFICATION_CHECK_IN',
  'NOTIFICATION_CHECK_OUT',
  'NOTIFICATION_CHAT_MESSAGE',
  'NOTIFICATION_FEED_COMMENT',
  'NOTIFICATION_FEED_POST',
] as const;

export type NotificationId = (typeof notificationIds)[number];

/** Shared by the check-in and check-out reminders, so that showing one replaces the other. */
export const CHECK_IN_OUT_DISPLAY_ID = 'NOTIFICATION_CHECK_IN_OUT';

export type ActionId =
  | 'ACTION_CHECK_IN'
  | 'ACTION_REMOTE'
  | 'ACTION_SICK'
  | 'ACTION_CHECK_OUT'
  | 'ACTION_CHAT_REPLY'
  | 'ACTION_DEFAULT';

/** A tap on the notification itself. */
export const ACTION_DEFAULT = 'ACTION_DEFAULT';

export type ChannelBaseId =
  'CHANNEL_CHAT_MESSAGE' | 'CHANNEL_CHECK_IN_OUT' | 'CHANNEL_FEED_POST' | 'CHANNEL_FEED_COMMENT';

export function isNotificationId(value: unknown): value is NotificationId {
  return typeof value === 'string' && (notificationIds as readonly string[]).includes(value);
}
