/*
 * Draws a calendar event as a plain card holding just its title, cut off after two lines.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { Card } from '#/components/Card';

import type { TodayEventItem } from './todayEvents';

export interface HomeEventCardProps {
  item: TodayEventItem;
  /**
   * Comes last in the style list, so the carousel's user can override the padding or centring.
   */
  style?: StyleProp<ViewStyle>;
}

/** An event of the carousel until the calendar's own event card takes its place. */
export function HomeEventCard({ item, style }: HomeEventCardProps) {
  // The title isn't guaranteed to be a string; any other value gives an empty text while the card
  // itself stays.
  return (
    <Card style={[styles.card, style]} testID={`home.event.${item.key}`}>
      <AppText style={styles.title} numberOfLines={2}>
        {typeof item.title === 'string' ? item.title : ''}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'center', padding: 15 },
  title: { fontSize: 16, fontWeight: '600' },
});
