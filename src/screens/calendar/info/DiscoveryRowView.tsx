/*
 * Draws one calendar of the discovery page with its avatar, name and follow button. It holds no
 * state: whether the list is followed comes with the row, and a press is passed up with the row's
 * id.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { AddIcon } from '#/components/icons/glyphs';
import { useTranslate } from '#/i18n';
import { FeedAvatar } from '#/screens/feeds/post/parts/FeedAvatar';
import { colors } from '#/theme/palette';

import { DebugIdText } from './DebugIdText';
import type { DiscoveryRow } from './discoveryRows';

export interface DiscoveryRowViewProps {
  row: DiscoveryRow;
  showId: boolean;
  onFollow: (calendarId: string) => void;
}

/** One list to follow, dimmed once followed. */
export function DiscoveryRowView({ row, showId, onFollow }: DiscoveryRowViewProps) {
  const translate = useTranslate();
  // Checked at run time, so a stored name that is missing or not a string shows as empty text.
  const name = typeof row.calendar.name === 'string' ? row.calendar.name : '';
  // Shared by the row and its button, so that tests can address both by the calendar's id.
  const rowID = `calendarSubscribe.row.${row.id}`;
  // A followed row is dimmed, gets a translated mark after its name and loses its button, so it
  // can't be followed a second time from here.
  return (
    <View style={[styles.row, row.followed && styles.followed]} testID={rowID}>
      <FeedAvatar feed={row.calendar} size={50} />
      <AppText style={styles.name}>
        {name}
        {row.followed ? <AppText style={styles.mark}>{translate(' (following)')}</AppText> : null}
        {showId ? <DebugIdText id={row.id} /> : null}
      </AppText>
      {row.followed ? null : (
        <Pressable onPress={() => onFollow(row.id)} style={styles.add} testID={`${rowID}.follow`}>
          <AddIcon width={30} height={30} color={colors.label} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  followed: { opacity: 0.4 },
  name: { flex: 1, marginLeft: 15, fontSize: 16 },
  mark: { color: colors.label },
  add: { marginLeft: 10 },
});
