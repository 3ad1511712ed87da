import { standInScreen } from '#/navigation/main/StandInPage';

/** Starts a private or group conversation. */
export const ChatAddScreen = standInScreen('ChatAdd', 'New conversation');
