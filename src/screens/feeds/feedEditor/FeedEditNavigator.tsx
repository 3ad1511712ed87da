import type { ComponentType } from 'react';

import { ListEditNavigator } from '#/components/followedList/ListEditNavigator';
import { feedListKind } from '#/screens/feeds/feedListKind';
import { FeedAddAdminsScreen } from '#/screens/feeds/members/FeedAddAdminsScreen';
import { FeedAddFollowersScreen } from '#/screens/feeds/members/FeedAddFollowersScreen';
import { feedSettingsContext } from '#/screens/feeds/members/feedSettings';

import { newFeedSettings } from './feedEditorLogic';
import { FeedEditScreen } from './FeedEditScreen';

export interface FeedEditNavigatorProps {
  route?: { params?: { feedId?: string } };
}

const screens = {
  edit: FeedEditScreen as ComponentType,
  addAdmins: FeedAddAdminsScreen,
  addFollowers: FeedAddFollowersScreen,
};

/** The feed editor's stack; its screens share one settings record for as long as it is open. */
export function FeedEditNavigator({ route }: FeedEditNavigatorProps) {
  return (
    <ListEditNavigator
      kind={feedListKind}
      route={route}
      settingsContext={feedSettingsContext}
      newSettings={newFeedSettings}
      screens={screens}
    />
  );
}
