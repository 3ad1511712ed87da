/*
 * Stacks the chat choice page on top of the notification page. The lower page stays mounted while
 * the choice is open, which matters because the choice runs its write through a function of that
 * page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChatNotificationSelect } from './ChatNotificationSelect';
import type { NotificationSettingsRoutes } from './notificationRoutes';
import { NotificationSettings } from './NotificationSettings';

const Stack = createNativeStackNavigator<NotificationSettingsRoutes>();

/** The notification page and its chat choice. */
export function NotificationSettingsNavigator() {
  // The stack's own header is hidden because both pages pass their title to SettingsScreenLayout.
  return (
    <Stack.Navigator initialRouteName="NotificationSettings" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NotificationSettings" component={NotificationSettings} />
      <Stack.Screen name="ChatNotificationSelect" component={ChatNotificationSelect} />
    </Stack.Navigator>
  );
}
