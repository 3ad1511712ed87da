export const ChatNotificationsSetting = {
  All: 'all',
  Private: 'private',
  Highlighted: 'highlighted',
  PrivateAndHighlighted: 'private-and-highlighted',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its type share the name
export type ChatNotificationsSetting =
  (typeof ChatNotificationsSetting)[keyof typeof ChatNotificationsSetting];
