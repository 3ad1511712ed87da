/*
 * Connects the shared user picker to the admins in the editor's settings: a press anywhere on a
 * row adds that user, and existing admins carry a mark.
 */
import { withId } from '#/screens/feeds/members/feedSettings';

import { CalendarAddUsersScreen } from './CalendarAddUsersScreen';
import { useCalendarSettings } from './calendarSettings';

/** Picks administrators for the edited list. */
export function CalendarAddAdmins() {
  const [settings, changeSettings] = useCalendarSettings();
  return (
    <CalendarAddUsersScreen
      title="Add admins"
      markOf={(user) => (settings.admins.has(user.id) ? ' (admin)' : null)}
      onAdd={(user) =>
        changeSettings((current) => {
          // An unchanged set returns the current settings object itself, so adding an admin twice
          // causes no change.
          const admins = withId(current.admins, user.id);
          return admins === current.admins ? current : { ...current, admins };
        })
      }
      rowAdds
      hideCurrentUser
      hideHiddenViewer={false}
      testID="screen.CalendarAddAdmins"
    />
  );
}
