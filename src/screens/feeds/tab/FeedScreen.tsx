import { FollowedListScreen } from '#/components/followedList/FollowedListScreen';

import { FeedPostsList } from './FeedPostsList';
import { feedTab } from './feedTab';

/** One feed's posts, or in "All posts" the copies in the user's combined feed, newest first. */
export function FeedScreen() {
  return <FollowedListScreen tab={feedTab}>{(shown) => <FeedPostsList shown={shown} />}</FollowedListScreen>;
}
