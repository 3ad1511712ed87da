import { StyleSheet, View } from 'react-native';

import { IconListRow } from '#/components/kit/IconListRow';
import type { DeviceCalendar } from '#/platform/deviceCalendar';

export interface DeviceCalendarRowProps {
  calendar: DeviceCalendar;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A device calendar by title with a ring in its colour, filled while it is the chosen one. */
export function DeviceCalendarRow({ calendar, selected, onPress, testID }: DeviceCalendarRowProps) {
  const ring = { borderColor: calendar.color, backgroundColor: selected ? calendar.color : 'transparent' };
  return (
    <IconListRow text={calendar.title} onPress={onPress} testID={testID}>
      <View style={[styles.ring, ring]} testID={testID ? `${testID}.ring` : undefined} />
    </IconListRow>
  );
}

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, marginRight: 10 },
});
