import { innerStack } from '#/navigation/main/innerStack';
import { standInScreen } from '#/navigation/main/StandInPage';

/** The chat tab: its one inner route `ChatList`, the user's chat rooms of one list. */
export const ChatListsNavigator = innerStack('ChatListsNavigator', [
  { name: 'ChatList', component: standInScreen('ChatLists', 'Chat', false) },
]);
