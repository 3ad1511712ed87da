/*
 * Lists the device's calendars in a modal and hands the pressed one to the caller. The list is
 * read once per mount and starts empty, so the header shows before any rows do. The selector keeps
 * no choice of its own: the caller supplies the selected id, stores a new one and takes the modal
 * away, which the back button and the system's close request both ask for through
 * `onRequestClose`.
 */
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { type DeviceCalendar, listDeviceCalendars } from '#/platform/deviceCalendar';
import { colors } from '#/theme/palette';

import { calendarStorageId } from './deviceCalendarKeys';
import { DeviceCalendarRow } from './DeviceCalendarRow';

export interface CalendarSelectorProps {
  onSelect: (calendar: DeviceCalendar) => void;
  /**
   * A storage id, the calendar's account followed by its title, and not the device's own calendar
   * id.
   */
  selectedId: string;
  onRequestClose: () => void;
}

/** The device's writable calendars to choose the preferred one from. */
export function CalendarSelector({ onSelect, selectedId, onRequestClose }: CalendarSelectorProps) {
  const [calendars, setCalendars] = useState<DeviceCalendar[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a list that arrives late is dropped. A failed listing is reported and
    // leaves the rows empty.
    let shown = true;
    listDeviceCalendars().then(
      (list) => {
        if (shown) setCalendars(list);
      },
      (error: unknown) => reportUnexpectedFailure(error, 'listing device calendars'),
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <Modal visible animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.screen} testID="calendar.selector">
        <ScreenHeader
          left={<BackButton onPress={onRequestClose} />}
          middle={<HeaderTitle text="Select calendar" />}
        />
        <ScrollView>
          {calendars
            .filter((calendar) => calendar.allowsModifications)
            .map((calendar) => (
              <DeviceCalendarRow
                key={calendar.id}
                calendar={calendar}
                selected={calendarStorageId(calendar) === selectedId}
                onPress={() => onSelect(calendar)}
                testID={`calendar.selector.${calendar.id}`}
              />
            ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.foreground },
});
