import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType, ReactElement } from 'react';

import { withErrorScreen } from './withErrorScreen';

/**
 * A tab's navigator: the one route `routeName` showing `screen`, beside `content` in a drawer that slides
 * the screen aside. Called once per tab at module level, so the navigator and its screen stay the same.
 */
export function tabDrawerNavigator(
  routeName: string,
  screen: ComponentType,
  content: ComponentType<DrawerContentComponentProps>,
): () => ReactElement {
  const Drawer = createDrawerNavigator();
  const Screen = withErrorScreen(screen);
  const Content = content;
  const drawerContent = (props: DrawerContentComponentProps) => <Content {...props} />;
  return function TabDrawerNavigator() {
    return (
      <Drawer.Navigator
        initialRouteName={routeName}
        drawerContent={drawerContent}
        screenOptions={{ headerShown: false, drawerType: 'slide' }}
      >
        <Drawer.Screen name={routeName} component={Screen} />
      </Drawer.Navigator>
    );
  };
}
