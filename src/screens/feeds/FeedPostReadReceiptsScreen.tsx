import { standInScreen } from '#/navigation/main/StandInPage';

/** Who has confirmed reading a post. */
export const FeedPostReadReceiptsScreen = standInScreen('FeedPostReadReceipts', 'Who has read?');
