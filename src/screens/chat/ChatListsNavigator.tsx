import { StandInPage } from '#/navigation/main/StandInPage';

/** The user's chat rooms. */
export function ChatListsNavigator() {
  return <StandInPage title="Chat" testID="screen.ChatLists" />;
}
