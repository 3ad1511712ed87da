import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { Button } from '#/components/Button';
import { Card } from '#/components/Card';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { KeyboardAvoidingContainer } from '#/components/KeyboardAvoidingContainer';
import { AvatarPicker } from '#/components/kit/AvatarPicker';
import { FormField } from '#/components/kit/FormField';
import { ScreenScrollView } from '#/components/kit/ScreenScrollView';
import { SearchField } from '#/components/kit/SearchField';
import { SwitchRow } from '#/components/kit/SwitchRow';
import { Toast } from '#/components/kit/Toast';
import { ScreenHeader } from '#/components/ScreenHeader';
import { TextField } from '#/components/TextField';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { doc, type DocumentReference } from '#/platform/backend';
import { type Calendar, calendarRef, calendarsCollection, deleteCalendar } from '#/screens/calendar/data';
import { openCalendar } from '#/screens/calendar/tab/openCalendar';
import { AddRow } from '#/screens/feeds/members/AddRow';
import { CountHeading } from '#/screens/feeds/members/CountHeading';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { CalendarAdminsSection } from './CalendarAdminsSection';
import {
  type CalendarErrors,
  calendarErrors,
  followersBesideAdmins,
  hasCalendarErrors,
} from './calendarEditorLogic';
import { CalendarFollowersList } from './CalendarFollowersList';
import { useCalendarFollowers, useCalendarSettings } from './calendarSettings';
import { saveCalendarList } from './saveCalendarList';
import { useLoadedCalendar } from './useLoadedCalendar';

export interface CalendarEditScreenProps {
  route?: { params?: { calendarId?: string } };
}

/** The route's list, or a fresh document id made once while the screen is shown. */
function useCalendarReference(
  organization: DocumentReference,
  calendarId: string | undefined,
): DocumentReference<Calendar> {
  const [fresh] = useState(() => doc(calendarsCollection(organization)));
  return useMemo(
    () => (calendarId ? calendarRef(organization, calendarId) : fresh),
    [organization, calendarId, fresh],
  );
}

/** Creates an event list or edits one; nothing but follower removals is written before the save. */
export function CalendarEditScreen({ route }: CalendarEditScreenProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const calendarId = route?.params?.calendarId;
  const organization = useOrganizationRef();
  const currentUserId = useCurrentUserId();
  const calendar = useCalendarReference(organization, calendarId);
  const [settings, changeSettings] = useCalendarSettings();
  const loaded = useLoadedCalendar(calendar, currentUserId, changeSettings);
  const { followers, removeFollower } = useCalendarFollowers();
  const inviteOnlyFlag = useFeatureFlag('inviteOnlyCreation', true);
  const [errors, setErrors] = useState<CalendarErrors>({});
  const [busy, setBusy] = useState(false);
  const [searchText, setSearchText] = useState('');

  // Saving a list over settings that were never loaded would replace its administrators.
  const mayNotSave = busy || (!!calendarId && !loaded);

  const save = async () => {
    if (mayNotSave) return;
    setBusy(true);
    try {
      const found = calendarErrors(settings);
      setErrors(found);
      if (hasCalendarErrors(found)) return;
      await saveCalendarList({
        organization,
        calendar,
        saved: !!calendarId,
        settings,
        followers,
        currentUserId,
      });
    } catch (error) {
      // The editor stays open with the input; the user may save again.
      console.warn('Saving the event list failed', error);
      Toast.show(translate('Unknown error'));
    } finally {
      setBusy(false);
    }
  };

  const deleteList = () => {
    deleteCalendar(calendar).catch((error: unknown) => console.warn('Deleting the event list failed', error));
    openCalendar();
  };

  const change = (fields: Partial<typeof settings>) =>
    changeSettings((current) => ({ ...current, ...fields }));

  return (
    <View style={styles.page} testID="screen.CalendarEdit">
      <ScreenHeader
        left={<BackButton />}
        middle={<HeaderTitle text={translate(calendarId ? 'Edit event list' : 'New event list')} />}
        right={
          <HeaderButton
            text={translate(calendarId ? 'Save' : 'Create')}
            busy={busy}
            disabled={mayNotSave}
            onPress={() => void save()}
            testID="calendarEdit.save"
          />
        }
      />
      <KeyboardAvoidingContainer>
        <ScreenScrollView background contentContainerStyle={styles.body}>
          <FormField label={translate('Name & Description')} error={!!errors.name || !!errors.description}>
            <TextField
              value={settings.name}
              onChangeText={(name) => change({ name })}
              error={!!errors.name}
              style={styles.name}
              testID="calendarEdit.name"
            />
            <TextField
              value={settings.description}
              onChangeText={(description) => change({ description })}
              error={!!errors.description}
              multiline
              scrollEnabled={false}
              style={styles.description}
              testID="calendarEdit.description"
            />
          </FormField>
          {inviteOnlyFlag ? (
            <Card style={styles.card}>
              <SwitchRow
                title={translate('Invite only')}
                value={settings.inviteOnly}
                onChange={(inviteOnly) => change({ inviteOnly })}
                testID="calendarEdit.inviteOnly"
              />
            </Card>
          ) : null}
          <Card style={styles.card}>
            <AvatarPicker
              image={settings.avatar}
              onImage={(avatar) => change({ avatar })}
              fallback={
                <View style={styles.placeholder}>
                  <AppText style={styles.placeholderLetter}>{settings.name.charAt(0)}</AppText>
                </View>
              }
            />
          </Card>
          <CalendarAdminsSection
            admins={settings.admins}
            setAdmins={(admins) => change({ admins })}
            allowDeleteSelf={!!calendarId}
          />
          <View style={styles.box}>
            <CountHeading
              title={translate('Followers')}
              count={followersBesideAdmins(followers, settings.admins).length}
              countColor={colors.available}
              testID="calendarEdit.followerCount"
            />
            <SearchField onChangeText={setSearchText} testID="calendarEdit.followerSearch" />
          </View>
          <View style={styles.box}>
            <AddRow
              text={translate('Invite followers')}
              onPress={() => NavigationService.navigate('CalendarAddFollowers')}
              testID="calendarEdit.inviteFollowers"
            />
            <CalendarFollowersList
              searchTerm={searchText}
              followers={followers}
              removeFollower={removeFollower}
              admins={settings.admins}
            />
          </View>
          {calendarId ? (
            <Button
              danger
              text={translate('Delete event list')}
              onPress={deleteList}
              style={styles.delete}
              testID="calendarEdit.delete"
            />
          ) : null}
          <View style={{ height: insets.bottom }} />
        </ScreenScrollView>
      </KeyboardAvoidingContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 20, gap: 30 },
  name: { fontSize: 14 },
  description: { fontSize: 12, marginTop: 20 },
  card: { padding: 15 },
  box: { borderRadius: 8, backgroundColor: colors.foreground, paddingBottom: 10 },
  placeholder: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  placeholderLetter: { fontSize: 46, fontWeight: 'bold', color: colors.textInverted },
  delete: { marginTop: 40 },
});
