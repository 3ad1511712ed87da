/*
 * Creates or edits a calendar event with one form, where the presence of an event id in the route
 * decides which. The chosen list lives in a context shared with the list chooser, while the texts,
 * dates and picture live in the editor state built from the event's reference. Each change flows
 * into the preview cover. Saving validates first, then hands all the values to saveEditedEvent,
 * and on success replaces the form with the event's screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { calendarPaths } from '#/backend/followedListPaths';
import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { EditorHeader } from '#/components/EditorHeader';
import { KeyboardAvoidingContainer } from '#/components/KeyboardAvoidingContainer';
import { ImageSourcePicker } from '#/components/kit/ImageSourcePicker';
import { ScreenScrollView } from '#/components/kit/ScreenScrollView';
import { Toast } from '#/components/kit/Toast';
import { TextField } from '#/components/TextField';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { timestampClass } from '#/platform/backend';
import { storage } from '#/platform/backend/storage';
import { EventCover } from '#/screens/calendar/card/EventCover';
import { useCurrentUserId } from '#/session/currentUserContext';

import { useEventCalendarId } from './eventCalendarIdContext';
import { EventDateFields } from './EventDateFields';
import {
  type EventErrors,
  hasErrors,
  MAX_TITLE_LENGTH,
  NO_EVENT_ERRORS,
  savedDates,
  validateEvent,
} from './eventEditorForm';
import { useEventEditParams } from './eventEditParamsContext';
import { EventFormSection } from './EventFormSection';
import { eventStockImages } from './eventStockImages';
import { saveEditedEvent } from './saveEditedEvent';
import { useEventEditorState } from './useEventEditorState';
import { useEventReference } from './useEventReference';

/**
 * Typed down to a bare route name, since the chooser takes no parameters and returns its result
 * through the context.
 */
interface EditorNavigation {
  navigate(name: string): void;
}

/** The event form: a live preview, the picture, the list for a new event, the texts and the dates. */
export function CalendarEventEditScreen() {
  const translate = useTranslate();
  const navigation = useNavigation<EditorNavigation>();
  const { calendarId: routeCalendarId, eventId } = useEventEditParams();
  // Stays fixed to the route: it decides the wording, whether the list section is shown, and which
  // kind of save is made.
  const editing = eventId !== undefined;
  const organization = useOrganizationRef();
  const uid = useCurrentUserId();
  const { calendarId, setCalendarId } = useEventCalendarId();

  // Copies the route's list into the shared context. A route without a list writes undefined,
  // which clears a choice left there by an earlier visit. It runs after the first render, so
  // calendarId may lag behind the route for a moment.
  useEffect(() => setCalendarId(routeCalendarId), [routeCalendarId, setCalendarId]);

  // Null counts as having no event to write to; save passes that fact to the validation and stops
  // on it.
  const event = useEventReference(calendarId, eventId);
  const form = useEventEditorState(event);
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<EventErrors>(NO_EVENT_ERRORS);

  // Without a chosen list there is nothing to listen to, so the hook gets null instead of a
  // reference.
  const chosenRef = useMemo(
    () => (calendarId === undefined ? null : calendarPaths.listRef(organization, calendarId)),
    [organization, calendarId],
  );
  const chosen = useDocumentSnapshot(chosenRef);
  // Right after another list is chosen, the hook may still hold the previous list's snapshot.
  // Comparing paths keeps the old name from showing under the new choice; the field stays blank
  // until the right one arrives.
  const chosenName = chosen && chosen.ref.path === chosenRef?.path ? (chosen.data()?.name ?? '') : '';

  // Uploads go into a folder per organization and user. Memoising keeps the same reference for the
  // picker across renders, such as those caused by typing.
  const uploadFolder = useMemo(
    () => storage().ref(`${organization.id}/${uid}/events`),
    [organization.id, uid],
  );

  // The lazy initialiser creates one animated value for the component's lifetime; a new one per
  // render would break off the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // Keeps the form invisible while it loads, so empty fields are not seen before an existing
  // event's values, then fades it in.
  useEffect(() => {
    Animated.timing(opacity, { toValue: form.loading ? 0 : 1, useNativeDriver: false }).start();
  }, [form.loading, opacity]);

  // Takes the dates through savedDates, so the all-day switch affects the preview as well, and
  // wraps them as timestamps because the cover is given event-shaped data.
  const preview = useMemo(() => {
    const { startDate, endDate } = savedDates(form.start, form.span, form.allDay);
    return {
      title: form.title,
      imageUrl: form.picture.uri,
      location: form.location,
      startDate: timestampClass().fromDate(startDate),
      endDate: timestampClass().fromDate(endDate),
    };
  }, [form.start, form.span, form.allDay, form.title, form.picture.uri, form.location]);

  const save = () => {
    // Refuses a second save while one is pending; the header is also disabled, but only once the
    // busy state has been rendered.
    if (busy) return;
    const marks = validateEvent(form.title, form.start, event !== null);
    // The checks on event and calendarId also narrow their types for the call below. Marks are
    // computed on a press of save and not while typing, so a label keeps its colour until a later
    // press replaces the marks.
    if (hasErrors(marks) || !event || calendarId === undefined) {
      setErrors(marks);
      return;
    }
    // Set before the save starts, and released on both outcomes, or the form could not be saved
    // again.
    setBusy(true);
    saveEditedEvent({
      organization,
      uid,
      calendarId,
      event,
      editing,
      title: form.title,
      location: form.location,
      body: form.body,
      start: form.start,
      span: form.span,
      allDay: form.allDay,
      pictureGetter: form.pictureGetter,
    })
      .then(() => {
        setBusy(false);
        // Leaving the editor first takes it off the navigation stack, so going back from the event
        // does not lead into the finished form.
        NavigationService.goBack(null);
        NavigationService.navigate('CalendarEvent', { calendarId, eventId: event.id });
      })
      .catch((error: unknown) => {
        // The batch is all or nothing: the input stays and the user may save again.
        console.error('Saving the event failed', error);
        Toast.show(translate('Unknown error'));
        setBusy(false);
      });
  };

  // The list field is a read-only TextField with pointer events off, so presses reach the
  // Pressable around it. While editing, that section is left out and the event stays in its list.
  // The picker's getter is wrapped in another function because a React state setter would call a
  // bare function as an updater and store its result.
  return (
    <View style={styles.screen} testID="screen.CalendarEventEdit">
      <EditorHeader
        title={translate(editing ? 'Edit event' : 'New event')}
        saveText={translate(editing ? 'Save' : 'Create')}
        busy={busy}
        disabled={busy}
        onSave={save}
        saveID="calendarEditor.save"
      />
      <KeyboardAvoidingContainer>
        <Animated.View style={[styles.fill, { opacity }]}>
          <ScreenScrollView background keyboardShouldPersistTaps="handled">
            <EventCover event={preview} height={250} large />
            <View style={styles.pickerGap} />
            <ImageSourcePicker
              source={form.picture}
              onSourceChange={form.setPicture}
              onUriGetterChange={([getter]) => form.setPictureGetter(() => getter)}
              staticImages={eventStockImages}
              uploadDirectory={uploadFolder}
            />
            <View style={styles.sections}>
              {editing ? null : (
                <EventFormSection
                  label={translate('Event list')}
                  error={errors.calendarId}
                  testID="calendarEditor.calendar"
                >
                  <Pressable
                    android_ripple={{}}
                    hitSlop={30}
                    onPress={() => navigation.navigate('CalendarSelect')}
                    testID="calendarEditor.calendar.press"
                  >
                    <TextField
                      dropdown
                      editable={false}
                      pointerEvents="none"
                      error={errors.calendarId}
                      value={chosenName}
                      placeholder={translate('Select event list')}
                      testID="calendarEditor.calendar.input"
                    />
                  </Pressable>
                </EventFormSection>
              )}
              <EventFormSection
                label={translate('Event name')}
                error={errors.title}
                testID="calendarEditor.title"
              >
                <TextField
                  value={form.title}
                  maxLength={MAX_TITLE_LENGTH}
                  placeholder={translate('New event')}
                  error={errors.title}
                  onChangeText={form.setTitle}
                  testID="calendarEditor.title.input"
                />
              </EventFormSection>
              <EventDateFields
                start={form.start}
                span={form.span}
                allDay={form.allDay}
                error={errors.startDate}
                onStart={form.setStart}
                onSpan={form.setSpan}
                onAllDay={form.setAllDay}
              />
              <EventFormSection label={translate('Event location')} testID="calendarEditor.location">
                <TextField
                  value={form.location}
                  placeholder={translate('Select a location')}
                  onChangeText={form.setLocation}
                  testID="calendarEditor.location.input"
                />
              </EventFormSection>
              <EventFormSection label={translate('Event information')} testID="calendarEditor.body">
                <TextField
                  multiline
                  scrollEnabled={false}
                  style={styles.body}
                  value={form.body}
                  placeholder={translate('Give more information about the event')}
                  onChangeText={form.setBody}
                  testID="calendarEditor.body.input"
                />
              </EventFormSection>
            </View>
          </ScreenScrollView>
        </Animated.View>
      </KeyboardAvoidingContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  pickerGap: { height: 20 },
  sections: { paddingHorizontal: 20 },
  body: { fontSize: 12 },
});
