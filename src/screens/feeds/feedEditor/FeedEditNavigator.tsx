import type { ComponentType } from 'react';

import { listEditNavigator } from '#/components/followedList/ListEditNavigator';
import { feedListKind } from '#/screens/feeds/feedListKind';
import { FeedAddAdminsScreen } from '#/screens/feeds/members/FeedAddAdminsScreen';
import { FeedAddFollowersScreen } from '#/screens/feeds/members/FeedAddFollowersScreen';
import { feedSettingsContext } from '#/screens/feeds/members/feedSettings';

import { newFeedSettings } from './feedEditorLogic';
import { FeedEditScreen } from './FeedEditScreen';

/** The feed editor's stack; its screens share one settings record for as long as it is open. */
export const FeedEditNavigator = listEditNavigator({
  kind: feedListKind,
  settingsContext: feedSettingsContext,
  newSettings: newFeedSettings,
  screens: {
    edit: FeedEditScreen as ComponentType,
    addAdmins: FeedAddAdminsScreen,
    addFollowers: FeedAddFollowersScreen,
  },
});
