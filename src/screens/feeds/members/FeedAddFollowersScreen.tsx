import { FeedAddUsersScreen } from './FeedAddUsersScreen';

/** Adds followers to the edited feed. */
export function FeedAddFollowersScreen() {
  return (
    <FeedAddUsersScreen
      set="followers"
      title="Add followers"
      mark=" (follower)"
      testID="screen.FeedAddFollowers"
    />
  );
}
