export { ChatListsNavigator } from './lists/ChatListsNavigator';
