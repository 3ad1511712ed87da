import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { withErrorScreen } from '#/navigation/withErrorScreen';

import { CalendarDrawerContent } from './CalendarDrawerContent';
import { CalendarScreen } from './CalendarScreen';

const Drawer = createDrawerNavigator();
const Calendar = withErrorScreen(CalendarScreen);
const drawerContent = (props: DrawerContentComponentProps) => <CalendarDrawerContent {...props} />;

/** The events tab: one route `Calendar`, starting on all events, with the followed lists in a sliding drawer. */
export function CalendarDrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Calendar"
      drawerContent={drawerContent}
      screenOptions={{ headerShown: false, drawerType: 'slide' }}
    >
      <Drawer.Screen name="Calendar" component={Calendar} />
    </Drawer.Navigator>
  );
}
