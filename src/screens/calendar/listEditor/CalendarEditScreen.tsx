/*
 * Joins the shared list editor form to event lists. The list and its id come from the route, while
 * settings and followers come from contexts shared with the add-admins and add-followers screens,
 * so picks made there show up here. useListEditor gets the write and remove callbacks and returns
 * the form's props, which are passed on with the admin and follower sections.
 */
import { StyleSheet } from 'react-native';

import { calendarPaths } from '#/backend/followedListPaths';
import { type ListEditLook, ListEditForm } from '#/components/followedList/ListEditForm';
import { useEditedList, useListEditor } from '#/components/followedList/useListEditor';
import { Toast } from '#/components/kit/Toast';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { calendarListKind } from '#/screens/calendar/calendarListKind';
import { deleteCalendar } from '#/screens/calendar/data';
import { colors } from '#/theme/palette';

import { CalendarAdminsSection } from './CalendarAdminsSection';
import { followersBesideAdmins } from './calendarEditorLogic';
import { CalendarFollowersList } from './CalendarFollowersList';
import { useCalendarFollowers, useCalendarSettings } from './calendarSettings';
import { saveCalendarList } from './saveCalendarList';
import { useLoadedCalendar } from './useLoadedCalendar';

export interface CalendarEditScreenProps {
  /**
   * Each level is optional; without a calendarId the screen works on a new list.
   */
  route?: { params?: { calendarId?: string } };
}

/** Creates an event list or edits one; nothing but follower removals is written before the save. */
export function CalendarEditScreen({ route }: CalendarEditScreenProps) {
  const translate = useTranslate();
  const {
    listId,
    organization,
    currentUserId,
    list: calendar,
  } = useEditedList(calendarListKind, calendarPaths, route);
  // Kept whole because useListEditor takes the value and its setter together, and taken apart
  // below for use in this screen.
  const pair = useCalendarSettings();
  const [settings, changeSettings] = pair;
  const loaded = useLoadedCalendar(calendar, currentUserId, changeSettings);
  const { followers, removeFollower } = useCalendarFollowers();
  // The write callback closes over the settings and followers of the current render, so edits made
  // up to the latest render are saved. Its saved flag is false for a new list and true for one
  // opened by id.
  const { change, form, inviteOnlySwitch } = useListEditor(calendarListKind, pair, listId, loaded, {
    write: () =>
      saveCalendarList({ organization, calendar, saved: !!listId, settings, followers, currentUserId }),
    saveFailed: () => Toast.show(translate('Unknown error')),
    remove: () => deleteCalendar(calendar),
  });

  // Removing an admin goes through change and so stays in the editor, whereas removeFollower comes
  // from the followers context. allowDeleteSelf is false while the list is new. The shown count
  // comes from followersBesideAdmins and can therefore differ from followers.length.
  return (
    <ListEditForm
      {...form}
      switches={[inviteOnlySwitch]}
      admins={
        <CalendarAdminsSection
          admins={settings.admins}
          setAdmins={(admins) => change({ admins })}
          allowDeleteSelf={!!listId}
        />
      }
      followerCount={followersBesideAdmins(followers, settings.admins).length}
      onInviteFollowers={() => NavigationService.navigate(calendarListKind.routes.addFollowers)}
      followers={(searchTerm) => (
        <CalendarFollowersList
          searchTerm={searchTerm}
          followers={followers}
          removeFollower={removeFollower}
          admins={settings.admins}
        />
      )}
      look={look}
    />
  );
}

/**
 * Shared by the followers heading and the box below it, so the two keep the same background and
 * corners.
 */
const box = { borderRadius: 8, backgroundColor: colors.foreground, paddingBottom: 10 };

/**
 * Built once at module level, so the form gets the same object on every render. The count colour
 * and the inset flag are plain settings rather than styles and stay outside StyleSheet.create.
 */
const look: ListEditLook = {
  ...StyleSheet.create({
    body: { padding: 20, gap: 30 },
    name: { fontSize: 14 },
    description: { fontSize: 12, marginTop: 20 },
    followersHeading: box,
    followersBox: box,
    placeholderLetter: { fontSize: 46 },
    delete: { marginTop: 40 },
  }),
  followerCountColor: colors.available,
  bottomInset: true,
};
