import { standInScreen } from '#/navigation/main/StandInPage';

/** A feed with its administrators. */
export const FeedInfoScreen = standInScreen('FeedInfo', 'Information feed');
