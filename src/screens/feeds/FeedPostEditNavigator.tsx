import { standInScreen } from '#/navigation/main/StandInPage';

/** The post editor. */
export const FeedPostEditNavigator = standInScreen('FeedPostEdit', 'Edit post');
