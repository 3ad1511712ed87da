import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { withErrorScreen } from '#/navigation/withErrorScreen';

import { ChatListScreen } from './ChatListScreen';
import { ChatListsDrawerContent } from './ChatListsDrawerContent';

const Drawer = createDrawerNavigator();
const ChatList = withErrorScreen(ChatListScreen);
const drawerContent = (props: DrawerContentComponentProps) => <ChatListsDrawerContent {...props} />;

/** The chat tab: the one route `ChatList` with the list switcher in a sliding drawer. */
export function ChatListsNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="ChatList"
      drawerContent={drawerContent}
      screenOptions={{ headerShown: false, drawerType: 'slide' }}
    >
      <Drawer.Screen name="ChatList" component={ChatList} />
    </Drawer.Navigator>
  );
}
