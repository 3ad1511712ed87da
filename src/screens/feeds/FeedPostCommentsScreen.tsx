import { standInScreen } from '#/navigation/main/StandInPage';

/** A post's comment thread. */
export const FeedPostCommentsScreen = standInScreen('FeedPostComments', 'Comment');
