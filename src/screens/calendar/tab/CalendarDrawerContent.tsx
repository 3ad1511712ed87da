import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { FollowedListDrawer } from '#/components/followedList/FollowedListDrawer';

import { eventListTab } from './eventListTab';

/** The events drawer: all events, the followed lists by name, finding and creating lists. */
export function CalendarDrawerContent({ state, navigation }: DrawerContentComponentProps) {
  return <FollowedListDrawer tab={eventListTab} state={state} navigation={navigation} />;
}
