import { standInScreen } from '#/navigation/main/StandInPage';

/** Settings of a group room. */
export const ChatroomEditScreen = standInScreen('ChatroomEditScreen', 'Edit group');
