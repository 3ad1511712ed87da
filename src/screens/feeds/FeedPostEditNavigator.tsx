import { standInScreen } from '#/navigation/main/StandInPage';

/** The post editor. */
export const FeedPostEditNavigator = standInScreen('FeedPostEditNavigator', 'Post');
