/*
 * Offers the way out of a followed calendar. The user's combined document decides whether leaving
 * is allowed, and a press starts the removal, closes the current screen and opens the calendar.
 */
import { StackActions } from '@react-navigation/native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { Button } from '#/components/Button';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { removeCalendarSubscription } from '#/screens/calendar/data';
import { openCalendar } from '#/screens/calendar/tab/openCalendar';
import { useCurrentUserId } from '#/session/currentUserContext';

import { useCombinedCalendarRef } from './useCombinedCalendarRef';

export interface UnfollowCalendarButtonProps {
  calendarId: string;
}

/** Leaves the list unless the backend forces the user to follow it. */
export function UnfollowCalendarButton({ calendarId }: UnfollowCalendarButtonProps) {
  const translate = useTranslate();
  const organization = useOrganizationRef();
  const userId = useCurrentUserId();
  const snapshot = useFirestoreSnapshot(useCombinedCalendarRef());
  // A missing document, a missing force map or a missing entry all count as not forced. While the
  // snapshot loads this is false too, so the button checks the snapshot separately.
  const forced = !!snapshot?.data()?.force?.[calendarId];
  const unfollow = () => {
    // Not awaited: the combined view opens at once.
    removeCalendarSubscription(organization, userId, calendarId).catch((error: unknown) =>
      console.warn('Unfollowing the event list failed', error),
    );
    // The current screen is popped before the calendar opens, so the info of a list just left
    // isn't the screen beneath it.
    NavigationService.dispatch(StackActions.pop());
    openCalendar();
  };
  // Stays undefined until the snapshot arrives, so a forced list never briefly offers to be
  // unfollowed; the button is disabled for that time.
  let text: string | undefined;
  if (snapshot) text = translate(forced ? "You can't unfollow this feed" : 'Unfollow');
  return (
    <Button
      danger
      text={text}
      enabled={!!snapshot && !forced}
      onPress={unfollow}
      testID="calendarInfo.unfollow"
    />
  );
}
