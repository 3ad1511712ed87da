import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { FollowedListDrawer } from '#/components/followedList/FollowedListDrawer';

import { feedTab } from './feedTab';

/** The feeds tab's drawer: the followed feeds by name, all posts, finding and creating feeds. */
export function FeedDrawerContent({ state, navigation }: DrawerContentComponentProps) {
  return <FollowedListDrawer tab={feedTab} state={state} navigation={navigation} />;
}
