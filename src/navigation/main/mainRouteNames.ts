/** The tab routes of the signed-in app, in their order; names only, so routing needs no screen. */
export const mainTabNames = [
  'Home',
  'ChatLists',
  'Wiki',
  'Contacts',
  'Feeds',
  'Calendar',
  'MyProfile',
  'Support',
  'CheckedInUsers',
] as const;

export type MainTabName = (typeof mainTabNames)[number];

/** The stack routes over the tabs, in their order; `Main` holds the tabs. */
export const mainStackRouteNames = [
  'Main',
  'Profile',
  'Chatroom',
  'ChatroomEdit',
  'ChatroomAddUser',
  'ChatAdd',
  'FeedPostEdit',
  'FeedPostComments',
  'FeedPostReadReceipts',
  'Licenses',
  'ReadLicenseScreen',
  'SettingsNavigator',
  'CalendarEventEdit',
  'CalendarEdit',
  'CalendarInfo',
  'CalendarSubscribe',
  'CalendarEvent',
  'FeedEdit',
  'FeedInfo',
  'FeedSubscribe',
  'VacationNavigator',
  'ScheduleEdit',
  'KelvoraUpdates',
  'Feedback',
  'About',
  'CheckedInUsersSettings',
] as const;

export type MainStackRouteName = (typeof mainStackRouteNames)[number];
