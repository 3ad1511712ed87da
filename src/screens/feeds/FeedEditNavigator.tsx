import { standInScreen } from '#/navigation/main/StandInPage';

/** The feed editor. */
export const FeedEditNavigator = standInScreen('FeedEdit', 'Edit feed');
