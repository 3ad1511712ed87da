import { standInScreen } from '#/navigation/main/StandInPage';

/** Settings of a group room. */
export const ChatroomEditScreen = standInScreen('ChatroomEdit', 'Edit group chat');
