import { standInScreen } from '#/navigation/main/StandInPage';

/** Who has read a post. */
export const FeedPostReadReceiptsScreen = standInScreen('FeedPostReadReceiptsScreen', 'Read receipts');
