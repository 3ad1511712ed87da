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
import { type MainStackRouteName, mainStackRouteNames } from './mainRouteNames';
import { MainTabs } from './MainTabs';
import { SettingsNavigator } from './SettingsNavigator';
import { SignedInGestureRoot } from './SignedInGestureRoot';
import { VacationNavigator } from './VacationNavigator';

const Stack = createNativeStackNavigator();
const stackRouter = nestedRouteRouter(nestedStackRoutes);

/** The screen of each stack route over the tabs. */
const stackScreens: Record<MainStackRouteName, ComponentType> = {
  Main: MainTabs,
  Profile: ProfileScreen as ComponentType,
  Chatroom: ChatroomScreen as ComponentType,
  ChatroomEdit: ChatroomEditScreen as ComponentType,
  ChatroomAddUser: ChatroomAddUserScreen as ComponentType,
  ChatAdd: ChatAddScreen,
  FeedPostEdit: FeedPostEditNavigator,
  FeedPostComments: FeedPostCommentsScreen,
  FeedPostReadReceipts: FeedPostReadReceiptsScreen,
  Licenses: LicensesScreen,
  ReadLicenseScreen: LicenseTextScreen as ComponentType,
  SettingsNavigator: SettingsNavigator,
  CalendarEventEdit: CalendarEventEditNavigator,
  CalendarEdit: CalendarEditNavigator,
  CalendarInfo: CalendarInfoScreen,
  CalendarSubscribe: CalendarSubscribeScreen,
  CalendarEvent: CalendarEventScreen,
  FeedEdit: FeedEditNavigator,
  FeedInfo: FeedInfoScreen,
  FeedSubscribe: FeedSubscribeScreen,
  VacationNavigator: VacationNavigator,
  ScheduleEdit: ScheduleEditScreen,
  KelvoraUpdates: KelvoraUpdatesScreen,
  Feedback: FeedbackScreen,
  About: AboutScreen,
  CheckedInUsersSettings: CheckedInUsersSettingsScreen,
};

/** The stack routes over the tabs, in their order, each with its screen. */
export const mainStackRoutes: readonly { name: MainStackRouteName; component: ComponentType }[] =
  mainStackRouteNames.map((name) => ({ name, component: stackScreens[name] }));

/** The signed-in app: the tabs, and the pages any screen can open over them. */
export function MainNavigator() {
  return (
    <SignedInGestureRoot>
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
    </SignedInGestureRoot>
  );
}
