import { FollowedListScreen } from '#/components/followedList/FollowedListScreen';

import { eventListTab } from './eventListTab';
import { UpcomingEventList } from './UpcomingEventList';

/** Upcoming events of one list, or of every followed list through the user's combined calendar. */
export function CalendarScreen() {
  return (
    <FollowedListScreen tab={eventListTab}>
      {(shown) => <UpcomingEventList shown={shown} />}
    </FollowedListScreen>
  );
}
