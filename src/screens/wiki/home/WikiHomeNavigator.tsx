import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { withErrorScreen } from '#/navigation/withErrorScreen';

import { WikiDrawerContent } from './WikiDrawerContent';
import { WikiHomeScreen } from './WikiHomeScreen';

const Drawer = createDrawerNavigator();
const Home = withErrorScreen(WikiHomeScreen);
const drawerContent = (props: DrawerContentComponentProps) => <WikiDrawerContent {...props} />;

/** The wiki home with its favourites drawer, opened by a swipe from the left edge. */
export function WikiHomeNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Wiki"
      drawerContent={drawerContent}
      screenOptions={{ headerShown: false, drawerType: 'slide' }}
    >
      <Drawer.Screen name="Wiki" component={Home} />
    </Drawer.Navigator>
  );
}
