import { StyleSheet } from 'react-native';

import { calendarPaths } from '#/backend/followedListPaths';
import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { type ListEditLook, ListEditForm } from '#/components/followedList/ListEditForm';
import { useListReference } from '#/components/followedList/useListReference';
import { useListSave } from '#/components/followedList/useListSave';
import { Toast } from '#/components/kit/Toast';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { calendarListKind } from '#/screens/calendar/calendarListKind';
import { deleteCalendar } from '#/screens/calendar/data';
import { openCalendar } from '#/screens/calendar/tab/openCalendar';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { CalendarAdminsSection } from './CalendarAdminsSection';
import { followersBesideAdmins } from './calendarEditorLogic';
import { CalendarFollowersList } from './CalendarFollowersList';
import { useCalendarFollowers, useCalendarSettings } from './calendarSettings';
import { saveCalendarList } from './saveCalendarList';
import { useLoadedCalendar } from './useLoadedCalendar';

export interface CalendarEditScreenProps {
  route?: { params?: { calendarId?: string } };
}

/** Creates an event list or edits one; nothing but follower removals is written before the save. */
export function CalendarEditScreen({ route }: CalendarEditScreenProps) {
  const translate = useTranslate();
  const calendarId = route?.params?.calendarId;
  const organization = useOrganizationRef();
  const currentUserId = useCurrentUserId();
  const calendar = useListReference(
    organization,
    calendarId,
    calendarPaths.listsCollection,
    calendarPaths.listRef,
  );
  const [settings, changeSettings] = useCalendarSettings();
  const loaded = useLoadedCalendar(calendar, currentUserId, changeSettings);
  const { followers, removeFollower } = useCalendarFollowers();
  const inviteOnlyFlag = useFeatureFlag('inviteOnlyCreation', true);
  const { errors, busy, mayNotSave, save } = useListSave(
    settings,
    !!calendarId && !loaded,
    () =>
      saveCalendarList({ organization, calendar, saved: !!calendarId, settings, followers, currentUserId }),
    (error) => {
      console.warn('Saving the event list failed', error);
      Toast.show(translate('Unknown error'));
    },
  );

  const deleteList = () => {
    deleteCalendar(calendar).catch((error: unknown) => console.warn('Deleting the event list failed', error));
    openCalendar();
  };

  const change = (fields: Partial<typeof settings>) =>
    changeSettings((current) => ({ ...current, ...fields }));

  return (
    <ListEditForm
      kind={calendarListKind}
      title={translate(calendarId ? 'Edit event list' : 'New event list')}
      deleteText={translate('Delete event list')}
      saved={!!calendarId}
      settings={settings}
      change={change}
      errors={errors}
      busy={busy}
      mayNotSave={mayNotSave}
      onSave={save}
      onDelete={deleteList}
      switches={[
        {
          shown: inviteOnlyFlag,
          title: translate('Invite only'),
          value: settings.inviteOnly,
          onChange: (inviteOnly) => change({ inviteOnly }),
          id: 'inviteOnly',
        },
      ]}
      admins={
        <CalendarAdminsSection
          admins={settings.admins}
          setAdmins={(admins) => change({ admins })}
          allowDeleteSelf={!!calendarId}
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

const box = { borderRadius: 8, backgroundColor: colors.foreground, paddingBottom: 10 };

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
