/*
 * Connects the shared user picker to the editor's followers, reading the settings only to mark
 * admins; here only the icon adds, not the whole row.
 */
import { CalendarAddUsersScreen } from './CalendarAddUsersScreen';
import { useCalendarFollowers, useCalendarSettings } from './calendarSettings';

/** Picks followers for the edited list; they are subscribed when the editor saves. */
export function CalendarAddFollowersScreen() {
  const [settings] = useCalendarSettings();
  const { followers, addFollower } = useCalendarFollowers();
  const markOf = (user: { id: string }) => {
    // Checked first, so someone who is both admin and follower is marked as admin.
    if (settings.admins.has(user.id)) return ' (admin)';
    return followers.includes(user.id) ? ' (follower)' : null;
  };
  return (
    <CalendarAddUsersScreen
      title="Add followers"
      markOf={markOf}
      onAdd={(user) => addFollower(user.id)}
      rowAdds={false}
      hideCurrentUser={false}
      hideHiddenViewer
      testID="screen.CalendarAddFollowers"
    />
  );
}
