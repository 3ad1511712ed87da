/**
 * Turns a preset into a full record of notification fields, so that choosing another preset later
 * overwrites each flag the earlier one set.
 */
export type NotificationPreset = 'all' | 'default' | 'none';

/** The notification fields a preset sets; `disableCheckedOutNotifications` is left as stored. */
export interface NotificationRecord {
  notificationsSettingsType: NotificationPreset;
  disableNotifications: boolean;
  disableChatNotifications: boolean;
  disableFeedPostNotifications: boolean;
  disableCommentNotifications: boolean;
  disableCheckinNotifications: boolean;
  chatNotificationsSetting: 'all' | 'private-and-highlighted';
}

export const notificationPresets: readonly NotificationPreset[] = ['all', 'default', 'none'];

/**
 * 'default' differs from 'all' in two settings besides its name: comments are disabled and chat is
 * limited to 'private-and-highlighted'.
 */
export function notificationRecord(preset: NotificationPreset): NotificationRecord {
  const none = preset === 'none';
  return {
    notificationsSettingsType: preset,
    disableNotifications: none,
    disableChatNotifications: none,
    disableFeedPostNotifications: none,
    disableCommentNotifications: preset !== 'all',
    disableCheckinNotifications: none,
    chatNotificationsSetting: preset === 'all' ? 'all' : 'private-and-highlighted',
  };
}
