import type { ChatNotificationsSetting } from '#/backend/chatNotificationsSetting';
import type { DocumentReference, Timestamp } from '#/platform/backend';

export type UserStatusSummary = 'available' | 'availableRemote' | 'unavailable';

export type NotificationsSettingsType = 'custom' | 'all' | 'default' | 'none';

/** One day of work hours: key "0" holds the start and "1" the end, in minutes after midnight. */
export type ScheduleDay = { '0': number; '1': number } | Record<string, never> | null;

export interface StoredVacation {
  name: string;
  start: Timestamp;
  end: Timestamp;
}

/** A document of the top-level `users` collection, as stored. */
export interface UserDocument {
  organization: DocumentReference;
  email?: string;
  accountId?: string;
  ssoUserId?: string;
  invitePending?: boolean;
  hidden?: boolean;
  firstName?: string;
  lastName?: string;
  lowerFullName?: string;
  jobTitle?: string;
  workplaceId?: string;
  workplace?: string;
  phone?: string;
  biography?: string;
  avatar?: string;
  coverImage?: string;
  /** "MM-dd" */
  birthday?: string;
  dateOfBirth?: Timestamp;
  dateOfEmployment?: Timestamp;
  passwordExpiryDate?: Timestamp;
  checkedIn?: boolean;
  availableRemote?: boolean;
  sick?: boolean;
  busy?: boolean;
  absent?: boolean;
  status?: UserStatusSummary;
  statusText?: string;
  vacations?: StoredVacation[];
  /** Seven entries, index 0 = Sunday. */
  schedule?: ScheduleDay[];
  scheduleEnabled?: boolean;
  timezone?: string;
  settingsTouched?: boolean;
  readReceiptTouched?: boolean;
  featureFlags?: Record<string, unknown>;
  seeHiddenUsers?: boolean;
  seeDebugInfo?: boolean;
  organizationAdmin?: boolean;
  disableNotifications?: boolean;
  disableChatNotifications?: boolean;
  disableFeedPostNotifications?: boolean;
  disableCommentNotifications?: boolean;
  disableCheckinNotifications?: boolean;
  disableCheckedOutNotifications?: boolean;
  chatNotificationsSetting?: ChatNotificationsSetting;
  notificationsSettingsType?: NotificationsSettingsType;
}

/** The fields the name helpers read; any user record or model will do. */
export interface NamedUser {
  firstName?: string;
  lastName?: string;
  email?: string;
}

export function userFullName(user?: NamedUser | null): string {
  if (user?.firstName && user.lastName) return `${user.firstName} ${user.lastName}`;
  return user?.firstName || user?.email || 'Kelvora User';
}

export function userShortName(user?: NamedUser | null): string {
  return user?.firstName || userFullName(user);
}

export function userChatNotificationSettings(
  user: Pick<UserDocument, 'disableNotifications' | 'disableChatNotifications' | 'chatNotificationsSetting'>,
): ChatNotificationsSetting | 'none' {
  if (user.disableNotifications || user.disableChatNotifications) return 'none';
  return user.chatNotificationsSetting || 'all';
}
