import type { UserNotificationsSettings } from './userNotificationsSettings';

/** The flags that every switch of the page writes back as they stand. */
export const baseNotificationFlags = [
  'disableNotifications',
  'disableChatNotifications',
  'disableFeedPostNotifications',
  'disableCommentNotifications',
  'disableCheckinNotifications',
] as const;

export type NotificationFlag = (typeof baseNotificationFlags)[number] | 'disableCheckedOutNotifications';

type NotificationFields = Pick<UserNotificationsSettings, NotificationFlag>;

/** The update of one switch turned to `on`: the set base flags, "custom", and the switch's own field. */
export function notificationSwitchUpdate(
  user: NotificationFields,
  field: NotificationFlag,
  on: boolean,
): Partial<NotificationFields> & { notificationsSettingsType: 'custom' } {
  const base: Partial<NotificationFields> = {};
  for (const flag of baseNotificationFlags) {
    const value = user[flag];
    if (value !== undefined) base[flag] = value;
  }
  return { ...base, notificationsSettingsType: 'custom', [field]: !on };
}

export interface NotificationSwitch {
  field: NotificationFlag;
  title: string;
  /** The chat choice sits under this switch. */
  withChatChoice?: boolean;
  /** Shown only while the organisation uses availability. */
  availabilityOnly?: boolean;
}

/** The switches below "Enable notifications", in their order. */
export const detailSwitches: readonly NotificationSwitch[] = [
  { field: 'disableCheckedOutNotifications', title: 'Enable notifications when checked out' },
  { field: 'disableChatNotifications', title: 'Chat notifications', withChatChoice: true },
  { field: 'disableCheckinNotifications', title: 'Check in/out reminder', availabilityOnly: true },
  { field: 'disableCommentNotifications', title: 'Comments & replies' },
  { field: 'disableFeedPostNotifications', title: 'Feed posts' },
];
