import { FeedAddUsersScreen } from './FeedAddUsersScreen';

/** Adds administrators to the edited feed. */
export function FeedAddAdminsScreen() {
  return <FeedAddUsersScreen set="admins" title="Add admins" mark=" (admin)" testID="screen.FeedAddAdmins" />;
}
