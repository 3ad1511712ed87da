/*
 * Lets the user stop following one list. It listens to the user's combined document, reads from it
 * whether the list is forced, and on a press deletes the list's key from the `subscriptions` map,
 * leaves the page and opens the kind's tab on all lists.
 */
import { StackActions } from '@react-navigation/native';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { Button } from '#/components/Button';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { deleteField, fieldPath, updateDoc } from '#/platform/backend';

import type { FollowedListKind } from './followedListKind';
import { useCombinedListRef } from './useCombinedListRef';

export interface UnfollowListButtonProps {
  kind: FollowedListKind;
  listId: string;
}

/** Leaves the list unless the backend forces the user to follow it, and shows all lists of its kind. */
export function UnfollowListButton({ kind, listId }: UnfollowListButtonProps) {
  const translate = useTranslate();
  const combined = useCombinedListRef<{ force?: Record<string, unknown> }>(kind.combined);
  const snapshot = useDocumentSnapshot(combined);
  // Only an entry under this list's own id counts: with `force: { l2: true }` the list l1 can
  // still be left.
  const forced = !!snapshot?.data()?.force?.[listId];
  const unfollow = () => {
    // Not awaited: the tab opens on all lists at once.
    updateDoc(combined, fieldPath('subscriptions', listId), deleteField()).catch((error: unknown) =>
      console.warn(`Unfollowing ${kind.idPrefix} ${listId} failed`, error),
    );
    NavigationService.dispatch(StackActions.pop());
    kind.open();
  };
  // Until the first snapshot the button has no text and stays disabled, so a forced list does not
  // offer Unfollow for a moment.
  let text: string | undefined;
  if (snapshot) text = translate(forced ? "You can't unfollow this feed" : 'Unfollow');
  return (
    <Button
      danger
      text={text}
      enabled={!!snapshot && !forced}
      onPress={unfollow}
      testID={`${kind.idPrefix}Info.unfollow`}
    />
  );
}
