import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** The busy runner of the notification page, lent to the chat choice so its write spins there. */
export type WithLoading = (work: () => Promise<unknown>) => Promise<void>;

export type NotificationSettingsRoutes = {
  NotificationSettings: undefined;
  ChatNotificationSelect: { withLoading: WithLoading };
};

export type NotificationSettingsNavigation = NativeStackNavigationProp<NotificationSettingsRoutes>;
export type ChatNotificationSelectProps = NativeStackScreenProps<
  NotificationSettingsRoutes,
  'ChatNotificationSelect'
>;
