import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withErrorScreen } from '#/navigation/withErrorScreen';
import { UserSettingsScreen } from '#/screens/profile/UserSettingsScreen';
import { SettingsMenuScreen } from '#/screens/settings/SettingsMenuScreen';
import {
  ChangePasswordScreen,
  NotificationSettingsNavigator,
  OrganizationSettingsScreen,
  UsersSettingsScreen,
  WorkplacesSettingsScreen,
} from '#/screens/settings/settingsScreens';

const Stack = createNativeStackNavigator();

export function SettingsNavigator() {
  return (
    <Stack.Navigator initialRouteName="SettingsMenu" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SettingsMenu" component={withErrorScreen(SettingsMenuScreen)} />
      <Stack.Screen name="UserSettings" component={withErrorScreen(UserSettingsScreen)} />
      <Stack.Screen name="ChangePassword" component={withErrorScreen(ChangePasswordScreen)} />
      <Stack.Screen name="NotificationSettings" component={withErrorScreen(NotificationSettingsNavigator)} />
      <Stack.Screen name="OrganizationSettings" component={withErrorScreen(OrganizationSettingsScreen)} />
      <Stack.Screen name="UsersSettings" component={withErrorScreen(UsersSettingsScreen)} />
      <Stack.Screen name="WorkplacesSettings" component={withErrorScreen(WorkplacesSettingsScreen)} />
    </Stack.Navigator>
  );
}
