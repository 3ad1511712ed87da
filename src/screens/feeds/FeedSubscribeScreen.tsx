import { standInScreen } from '#/navigation/main/StandInPage';

/** Feeds open to everyone, to follow. */
export const FeedSubscribeScreen = standInScreen('FeedSubscribeScreen', 'Feeds');
