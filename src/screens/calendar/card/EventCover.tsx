/*
 * Turns an event's timestamps into local dates and lays its text and date badge over the picture.
 * The same start and end go two ways: coverTimeLine builds the line of times and location, and
 * EventDateBadge builds the calendar leaf. Without an image address the band is drawn over an
 * empty box of the same height.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useDateFns } from '#/i18n';
import type { Timestamp } from '#/platform/backend';
import { colors } from '#/theme/palette';

import { EventDateBadge } from './EventDateBadge';
import { coverTimeLine } from './eventDateTexts';

export interface CoverEvent {
  title?: string;
  imageUrl?: string;
  location?: string;
  startDate: Timestamp;
  endDate?: Timestamp;
}

export interface EventCoverProps {
  event: CoverEvent;
  /**
   * Height of the whole cover, band included; EventCard passes 140 in place of the default.
   */
  height?: number;
  /**
   * Changes the band's padding and corners and the title size, but not the height, which has to be
   * passed separately.
   */
  large?: boolean;
}

/** The event's picture with a dark band across its foot: title, times, location and the date badge. */
export function EventCover({ event, height = 174, large = false }: EventCoverProps) {
  const { format } = useDateFns();
  const start = event.startDate.toDate();
  // Null must reach coverTimeLine as null: it then gives the start time alone, such as 09:00, and
  // doesn't take a midnight start for an all-day event. The badge needs two dates, so it gets the
  // start again and shows a single day.
  const end = event.endDate ? event.endDate.toDate() : null;
  return (
    <View style={[styles.cover, { height }]} testID="eventCover">
      {event.imageUrl ? (
        <Image source={{ uri: event.imageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={[styles.band, large ? styles.bandLarge : styles.bandSmall]}>
        <View style={styles.column}>
          <AppText style={[styles.title, large ? styles.titleLarge : null]} testID="eventCover.title">
            {event.title ?? ''}
          </AppText>
          <AppText style={styles.line} testID="eventCover.line">
            {coverTimeLine(start, end, event.location, format)}
          </AppText>
        </View>
        <View style={styles.badgeBox}>
          <EventDateBadge startDate={start} endDate={end ?? start} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: colors.eventOverlay },
  bandLarge: { padding: 20 },
  bandSmall: {
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  column: { flex: 1 },
  title: { maxWidth: '82%', fontSize: 13, fontWeight: '600', color: colors.textInverted },
  titleLarge: { fontSize: 20 },
  line: { fontSize: 12, color: colors.textInverted },
  // The badge rises above the band from a short box at its bottom right.
  badgeBox: { height: 20, justifyContent: 'flex-end', alignItems: 'flex-end', overflow: 'visible' },
});
