import { tabDrawerNavigator } from '#/navigation/tabDrawerNavigator';

import { FeedDrawerContent } from './FeedDrawerContent';
import { FeedScreen } from './FeedScreen';

/** The feeds tab: one route `Feed`, starting on all posts, with the followed feeds in a sliding drawer. */
export const FeedDrawerNavigator = tabDrawerNavigator('Feed', FeedScreen, FeedDrawerContent);
