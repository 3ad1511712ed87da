import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

import type { WikiIcon } from './wikiIcons';

export interface OptionRowProps {
  text: string;
  Icon: WikiIcon;
  onPress: () => void;
  /** Tints the icon as pinned. */
  pinned?: boolean;
  danger?: boolean;
  testID?: string;
}

const iconFill = (pinned: boolean, danger: boolean): string =>
  pinned ? colors.active : danger ? colors.danger : colors.unavailable;

/** One entry of a sheet: its icon and text. */
export function OptionRow({ text, Icon, onPress, pinned = false, danger = false, testID }: OptionRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Icon width={20} height={20} fill={iconFill(pinned, danger)} />
      <AppText style={[styles.text, danger && styles.danger]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  pressed: { opacity: 0.2 },
  text: { marginLeft: 12, color: colors.text },
  danger: { color: colors.danger },
});
