import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { withErrorScreen } from '#/navigation/withErrorScreen';
import { CalendarEditNavigator } from '#/screens/calendar/CalendarEditNavigator';
import { CalendarEventEditNavigator } from '#/screens/calendar/CalendarEventEditNavigator';
import { CalendarEventScreen } from '#/screens/calendar/CalendarEventScreen';
import { CalendarInfoScreen } from '#/screens/calendar/CalendarInfoScreen';
import { CalendarSubscribeScreen } from '#/screens/calendar/CalendarSubscribeScreen';
import { ChatAddScreen } from '#/screens/chat/ChatAddScreen';
import { ChatroomAddUserScreen } from '#/screens/chat/ChatroomAddUserScreen';
import { ChatroomEditScreen } from '#/screens/chat/ChatroomEditScreen';
import { ChatroomScreen } from '#/screens/chat/ChatroomScreen';
import { FeedEditNavigator } from '#/screens/feeds/FeedEditNavigator';
import { FeedInfoScreen } from '#/screens/feeds/FeedInfoScreen';
import { FeedPostCommentsScreen } from '#/screens/feeds/FeedPostCommentsScreen';
import { FeedPostEditNavigator } from '#/screens/feeds/FeedPostEditNavigator';
import { FeedPostReadReceiptsScreen } from '#/screens/feeds/FeedPostReadReceiptsScreen';
import { FeedSubscribeScreen } from '#/screens/feeds/FeedSubscribeScreen';
import { CheckedInUsersSettingsScreen } from '#/screens/presence/CheckedInUsersSettingsScreen';
import { ScheduleEditScreen } from '#/screens/presence/ScheduleEditScreen';
import { ProfileScreen } from '#/screens/profile/ProfileScreen';
import {
  AboutScreen,
  FeedbackScreen,
  KelvoraUpdatesScreen,
  LicensesScreen,
  LicenseTextScreen,
} from '#/screens/settings/supportScreens';

import { nestedRouteRouter, nestedStackRoutes } from './innerRoutes';
import { MainTabs } from './MainTabs';
import { SettingsNavigator } from './SettingsNavigator';
import { VacationNavigator } from './VacationNavigator';

const Stack = createNativeStackNavigator();
const stackRouter = nestedRouteRouter(nestedStackRoutes);

/** The stack routes over the tabs, in their order; `Main` holds the tabs. */
export const mainStackRoutes: readonly { name: string; component: ComponentType }[] = [
  { name: 'Main', component: MainTabs },
  { name: 'Profile', component: ProfileScreen as ComponentType },
  { name: 'Chatroom', component: ChatroomScreen as ComponentType },
  { name: 'ChatroomEdit', component: ChatroomEditScreen as ComponentType },
  { name: 'ChatroomAddUser', component: ChatroomAddUserScreen as ComponentType },
  { name: 'ChatAdd', component: ChatAddScreen },
  { name: 'FeedPostEdit', component: FeedPostEditNavigator },
  { name: 'FeedPostComments', component: FeedPostCommentsScreen },
  { name: 'FeedPostReadReceipts', component: FeedPostReadReceiptsScreen },
  { name: 'Licenses', component: LicensesScreen },
  { name: 'ReadLicenseScreen', component: LicenseTextScreen as ComponentType },
  { name: 'SettingsNavigator', component: SettingsNavigator },
  { name: 'CalendarEventEdit', component: CalendarEventEditNavigator },
  { name: 'CalendarEdit', component: CalendarEditNavigator },
  { name: 'CalendarInfo', component: CalendarInfoScreen },
  { name: 'CalendarSubscribe', component: CalendarSubscribeScreen },
  { name: 'CalendarEvent', component: CalendarEventScreen },
  { name: 'FeedEdit', component: FeedEditNavigator },
  { name: 'FeedInfo', component: FeedInfoScreen },
  { name: 'FeedSubscribe', component: FeedSubscribeScreen },
  { name: 'VacationNavigator', component: VacationNavigator },
  { name: 'ScheduleEdit', component: ScheduleEditScreen },
  { name: 'KelvoraUpdates', component: KelvoraUpdatesScreen },
  { name: 'Feedback', component: FeedbackScreen },
  { name: 'About', component: AboutScreen },
  { name: 'CheckedInUsersSettings', component: CheckedInUsersSettingsScreen },
];

/** The signed-in app: the tabs, and the pages any screen can open over them. */
export function MainNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={stackRouter}
    >
      {mainStackRoutes.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'Main' ? component : withErrorScreen(component)}
        />
      ))}
    </Stack.Navigator>
  );
}
