import type { UserDocument } from '#/session/userDocument';

/** The notification fields of a user document; a missing flag means that kind of notification is on. */
export type UserNotificationsSettings = Pick<
  UserDocument,
  | 'disableNotifications'
  | 'disableChatNotifications'
  | 'disableFeedPostNotifications'
  | 'disableCommentNotifications'
  | 'disableCheckinNotifications'
  | 'disableCheckedOutNotifications'
  | 'chatNotificationsSetting'
  | 'notificationsSettingsType'
>;
