import { StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

/** The chevron at the end of a row that opens something. */
export function ChevronRight() {
  return <AppText style={styles.chevron}>›</AppText>;
}

const styles = StyleSheet.create({ chevron: { fontSize: 24, color: colors.label, paddingHorizontal: 4 } });
