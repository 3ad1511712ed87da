import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { withErrorScreen } from '#/navigation/withErrorScreen';
import { CalendarDrawerNavigator } from '#/screens/calendar/CalendarDrawerNavigator';
import { ChatListsNavigator } from '#/screens/chat/ChatListsNavigator';
import { ContactsScreen } from '#/screens/contacts/ContactsScreen';
import { FeedDrawerNavigator } from '#/screens/feeds/FeedDrawerNavigator';
import { HomeScreen } from '#/screens/home/HomeScreen';
import { CheckedInUsersScreen } from '#/screens/presence/CheckedInUsersScreen';
import { SelectedList } from '#/screens/presence/selectedList';
import { MyProfileScreen } from '#/screens/profile/MyProfileScreen';
import { SupportScreen } from '#/screens/settings/supportScreens';
import { WikiNavigator } from '#/screens/wiki/WikiNavigator';
import { colors } from '#/theme/palette';

import { innerRouteTabs, nestedRouteRouter } from './innerRoutes';
import { type MainTabName, mainTabNames } from './mainRouteNames';
import { MainTabBar } from './tabBar/MainTabBar';
import { tabIcon } from './tabBar/tabIcons';

const Tabs = createBottomTabNavigator();
const tabsRouter = nestedRouteRouter(innerRouteTabs);
const MyProfileStack = createNativeStackNavigator();

function MyProfileNavigator() {
  return (
    <MyProfileStack.Navigator screenOptions={{ headerShown: false }}>
      <MyProfileStack.Screen name="MyProfile" component={withErrorScreen(MyProfileScreen)} />
    </MyProfileStack.Navigator>
  );
}

/** The screen of each tab route. */
const tabScreens: Record<MainTabName, ComponentType> = {
  Home: HomeScreen,
  ChatLists: ChatListsNavigator,
  Wiki: WikiNavigator,
  Contacts: ContactsScreen,
  Feeds: FeedDrawerNavigator,
  Calendar: CalendarDrawerNavigator,
  MyProfile: MyProfileNavigator,
  Support: SupportScreen,
  CheckedInUsers: CheckedInUsersScreen as ComponentType,
};

/** The tab routes in their order, each with its screen. */
export const mainTabs: readonly { name: MainTabName; component: ComponentType }[] = mainTabNames.map(
  (name) => ({ name, component: tabScreens[name] }),
);

export function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      UNSTABLE_router={tabsRouter}
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand,
        tabBarStyle: { backgroundColor: '#F5F5F5' },
      }}
    >
      {mainTabs.map(({ name, component }) => {
        const Icon = tabIcon(name);
        return (
          <Tabs.Screen
            key={name}
            name={name}
            component={withErrorScreen(component)}
            initialParams={name === 'CheckedInUsers' ? { currentList: SelectedList.onSite } : undefined}
            options={{ tabBarIcon: ({ color }) => <Icon color={color} /> }}
          />
        );
      })}
    </Tabs.Navigator>
  );
}
