/*
 * Shows the interest and device calendar buttons of an event and runs what they start. Interest is
 * read from the user's live post state and written back without a local copy. Saving rests on two
 * stored values: the preferred calendar's storage id, and the device event id kept under a key
 * made of that storage id and the event's id. A save that finds no matching calendar opens the
 * selector, and the calendar picked there is remembered and saved to at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { useTranslate } from '#/i18n';
import { tabIcon } from '#/navigation/main/tabBar/tabIcons';
import type { DocumentSnapshot } from '#/platform/backend';
import type { DeviceCalendar } from '#/platform/deviceCalendar';
import { keyValueStore } from '#/platform/keyValueStore';
import { type CalendarEvent, setEventInterest } from '#/screens/calendar/data';
import { usePostUserState } from '#/screens/feeds/post/card/usePostUserState';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { CalendarSelector } from './CalendarSelector';
import {
  calendarStorageId,
  preferredCalendarIdStorageKey,
  savedCalendarEventKey,
} from './deviceCalendarKeys';
import { EventActionButton } from './EventActionButton';
import { saveToDeviceCalendar } from './saveToDeviceCalendar';

export interface EventActionsProps {
  eventSnapshot: DocumentSnapshot<CalendarEvent>;
  style?: StyleProp<ViewStyle>;
}

const InterestIcon = tabIcon('CheckedInUsers');
const SaveIcon = tabIcon('Calendar');
const ignore = () => undefined;

/** "I'm interested" and "Save to calendar" for one event. */
export function EventActions({ eventSnapshot, style }: EventActionsProps) {
  const translate = useTranslate();
  const userId = useCurrentUserId();
  const eventId = eventSnapshot.id;
  const { snapshot: state } = usePostUserState(eventSnapshot.ref, userId);
  // A state that has not loaded or does not exist counts as not interested.
  const interested = Boolean(state?.data()?.likes);
  // Empty until a stored preference is read; a save with an empty id finds no target and so asks
  // for a calendar.
  const [storageId, setStorageId] = useState('');
  const [deviceEventId, setDeviceEventId] = useState<string>();
  // Opened by a long press on the save button too, which lets the user change a calendar chosen
  // earlier.
  const [selectorOpen, setSelectorOpen] = useState(false);
  // A second press while a save runs would not yet know the device event and add another.
  const saving = useRef(false);

  useEffect(() => {
    let shown = true;
    keyValueStore.getItem(preferredCalendarIdStorageKey).then((stored) => {
      if (stored && shown) setStorageId(stored);
    }, ignore);
    return () => {
      shown = false;
    };
  }, []);

  // Follows the preferred calendar, so after a change the effect below looks up whether the event
  // was saved in the new one.
  const savedKey = savedCalendarEventKey(storageId, eventId);
  useEffect(() => {
    // Cleared when the key changes, so a slow read for the previous calendar cannot overwrite the
    // current answer.
    let shown = true;
    keyValueStore.getItem(savedKey).then((stored) => {
      if (shown) setDeviceEventId(stored ?? undefined);
    }, ignore);
    return () => {
      shown = false;
    };
  }, [savedKey]);

  const toggleInterest = () => {
    // Not awaited: the button follows the live state.
    setEventInterest(eventSnapshot.ref, userId, !interested).catch(ignore);
  };

  const save = useCallback(
    (target: string, known: string | undefined) => {
      if (saving.current) return;
      saving.current = true;
      saveToDeviceCalendar(eventSnapshot, target, known)
        .then(
          (outcome) => {
            // Holding the id marks the button active and makes the next press update that device
            // event instead of adding one.
            if ('saved' in outcome) setDeviceEventId(outcome.saved);
            else setSelectorOpen(true);
          },
          (error: unknown) => reportUnexpectedFailure(error, `saving event ${eventId} to a device calendar`),
        )
        .finally(() => {
          // Runs after a failure as well; otherwise one failed save would block the later ones.
          saving.current = false;
        });
    },
    [eventSnapshot, eventId],
  );

  const pick = async (calendar: DeviceCalendar) => {
    const picked = calendarStorageId(calendar);
    keyValueStore.setItem(preferredCalendarIdStorageKey, picked).catch(ignore);
    setStorageId(picked);
    setSelectorOpen(false);
    // Read directly because `deviceEventId` still belongs to the previous calendar until the
    // effect has run again. A failed read counts as not saved yet.
    const known = await keyValueStore.getItem(savedCalendarEventKey(picked, eventId)).catch(() => null);
    save(picked, known ?? undefined);
  };

  return (
    <View style={[styles.row, style]} testID="calendar.eventActions">
      <EventActionButton
        onClick={toggleInterest}
        active={interested}
        text={translate("I'm interested")}
        Icon={InterestIcon}
        testID="calendar.eventActions.interested"
      />
      <EventActionButton
        onClick={() => save(storageId, deviceEventId)}
        onLongPress={() => setSelectorOpen(true)}
        active={deviceEventId !== undefined}
        text={translate('Save to calendar')}
        Icon={SaveIcon}
        testID="calendar.eventActions.save"
      />
      {selectorOpen ? (
        <CalendarSelector
          selectedId={storageId}
          onSelect={(calendar) => void pick(calendar)}
          onRequestClose={() => setSelectorOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.foreground },
});
