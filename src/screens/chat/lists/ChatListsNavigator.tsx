import { tabDrawerNavigator } from '#/navigation/tabDrawerNavigator';

import { ChatListScreen } from './ChatListScreen';
import { ChatListsDrawerContent } from './ChatListsDrawerContent';

/** The chat tab: the one route `ChatList` with the list switcher in a sliding drawer. */
export const ChatListsNavigator = tabDrawerNavigator('ChatList', ChatListScreen, ChatListsDrawerContent);
