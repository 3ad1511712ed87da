import { StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { HeadingRow } from '#/components/kit/HeadingRow';
import { colors } from '#/theme/palette';

export interface CountHeadingProps {
  title: string;
  count: number;
  /** The number's colour; the label colour when none is given. */
  countColor?: string;
  testID?: string;
}

/** A heading with a number at its right. */
export function CountHeading({ title, count, countColor, testID }: CountHeadingProps) {
  return (
    <HeadingRow style={styles.row}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={[styles.count, countColor ? { color: countColor } : null]} testID={testID}>
        {String(count)}
      </AppText>
    </HeadingRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  count: { color: colors.label },
});
