import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { withErrorScreen } from '#/navigation/withErrorScreen';

import { FeedDrawerContent } from './FeedDrawerContent';
import { FeedScreen } from './FeedScreen';

const Drawer = createDrawerNavigator();
const Feed = withErrorScreen(FeedScreen);
const drawerContent = (props: DrawerContentComponentProps) => <FeedDrawerContent {...props} />;

/** The feeds tab: one route `Feed`, starting on all posts, with the followed feeds in a sliding drawer. */
export function FeedDrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Feed"
      drawerContent={drawerContent}
      screenOptions={{ headerShown: false, drawerType: 'slide' }}
    >
      <Drawer.Screen name="Feed" component={Feed} />
    </Drawer.Navigator>
  );
}
