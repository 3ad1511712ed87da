import { standInScreen } from '#/navigation/main/StandInPage';

/** Colleagues to add to a group room. */
export const ChatroomAddUserScreen = standInScreen('ChatroomAddUser', 'Add members');
