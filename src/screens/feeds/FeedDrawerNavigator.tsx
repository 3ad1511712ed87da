import { innerStack } from '#/navigation/main/innerStack';
import { standInScreen } from '#/navigation/main/StandInPage';

/** The feeds tab: its inner route `Feed`, the posts of one feed or of every followed feed. */
export const FeedDrawerNavigator = innerStack('FeedDrawerNavigator', [
  { name: 'Feed', component: standInScreen('Feeds', 'Feeds', false) },
]);
