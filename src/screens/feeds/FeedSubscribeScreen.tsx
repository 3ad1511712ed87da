import { standInScreen } from '#/navigation/main/StandInPage';

/** Feeds to follow. */
export const FeedSubscribeScreen = standInScreen('FeedSubscribe', 'Find feeds');
