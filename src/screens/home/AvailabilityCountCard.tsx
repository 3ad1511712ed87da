/*
 * Draws a pressable card with a label above a translated "count/total" line. It keeps no state:
 * the numbers, the colour and the press handler all come from the parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

export interface AvailabilityCountCardProps {
  userCount: number;
  /**
   * Colours the count line only; the label keeps its default colour.
   */
  textColor: string;
  text: string;
  numOfTeamMembers: number;
  clicked: () => void;
  /**
   * The count line's test ID is derived from this one, and stays undefined when this is left out.
   */
  testID?: string;
}

/** A who's-working card: its name and how many of the colleagues it counts. */
export function AvailabilityCountCard({
  userCount,
  textColor,
  text,
  numOfTeamMembers,
  clicked,
  testID,
}: AvailabilityCountCardProps) {
  // The phrase holds a singular and a plural form, and smart_count picks between them, so
  // userCount decides and not the total: 1 of 5 reads "1/5 Colleague", 2 of 5 "2/5 Colleagues".
  const translate = useTranslate();
  return (
    <Pressable style={styles.card} onPress={clicked} testID={testID}>
      <AppText style={styles.text}>{text}</AppText>
      <AppText style={[styles.count, { color: textColor }]} testID={testID && `${testID}.count`}>
        {translate(
          '%{smart_count}/%{numOfTeamMembers} Colleague |||| %{smart_count}/%{numOfTeamMembers} Colleagues',
          { smart_count: userCount, numOfTeamMembers },
        )}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 64,
    backgroundColor: colors.foreground,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  text: { fontSize: 14, fontWeight: '500' },
  count: { fontSize: 12 },
});
