import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

import { EmojiText } from './EmojiText';

export interface WikiListRowProps {
  icon: string;
  text: string;
  onPress: () => void;
  /** Shows the options button when given. */
  onOptions?: () => void;
  testID?: string;
}

/** A wiki list line: emoji, text and an optional options button. */
export function WikiListRow({ icon, text, onPress, onOptions, testID = 'wiki.row' }: WikiListRowProps) {
  return (
    <View style={styles.row}>
      <Pressable style={styles.main} onPress={onPress} testID={testID} accessibilityRole="button">
        <EmojiText emoji={icon} />
        <AppText style={styles.text} numberOfLines={1}>
          {text}
        </AppText>
      </Pressable>
      {onOptions ? (
        <Pressable
          onPress={onOptions}
          hitSlop={10}
          style={styles.options}
          testID={`${testID}.options`}
          accessibilityLabel="Options"
        >
          <AppText style={styles.dots}>⋯</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.foreground },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  text: { flex: 1, fontSize: 16 },
  options: { paddingHorizontal: 15, paddingVertical: 12 },
  dots: { fontSize: 20, color: colors.label },
});
