/*
 * Deletes the feed's key from the user's combined feed and moves to the all-posts view at once.
 * One snapshot of that document decides both the text and whether the button can be pressed.
 */
import { StackActions } from '@react-navigation/native';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { Button } from '#/components/Button';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { deleteField, fieldPath, updateDoc } from '#/platform/backend';

import { useCombinedFeedRef } from './useCombinedFeedRef';

export interface UnfollowFeedButtonProps {
  feedId: string;
}

/** Leaves the feed unless the backend forces the user to follow it. */
export function UnfollowFeedButton({ feedId }: UnfollowFeedButtonProps) {
  const translate = useTranslate();
  const combinedFeed = useCombinedFeedRef();
  const snapshot = useDocumentSnapshot(combinedFeed);
  // Forcing counts per feed: with force { f2: true }, f1 can still be left. A missing document or
  // map means not forced.
  const forced = !!snapshot?.data()?.force?.[feedId];
  // Before the first snapshot the button is disabled and has no text, as `forced` isn't known yet.
  const enabled = !!snapshot && !forced;
  const unfollow = () => {
    // Not awaited: the user is on the all-posts view already.
    updateDoc(combinedFeed, fieldPath('subscriptions', feedId), deleteField()).catch((error: unknown) =>
      console.warn('Unfollowing the feed failed', error),
    );
    // The info screen is popped first, so it isn't left on the stack under the move to Feed.
    NavigationService.dispatch(StackActions.pop());
    NavigationService.navigate('Feed');
  };
  let text: string | undefined;
  if (snapshot) text = translate(forced ? "You can't unfollow this feed" : 'Unfollow');
  return <Button danger text={text} enabled={enabled} onPress={unfollow} testID="feedInfo.unfollow" />;
}
