/*
 * Renders an icon and a label side by side as one button, and marks it as selected for assistive
 * technology when active.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import type { IconProps } from '#/components/icons/iconProps';
import { colors } from '#/theme/palette';

export interface PostActionButtonProps {
  label: string;
  /**
   * Takes the component itself, not an element, so that the button decides the icon's size and
   * colour.
   */
  Icon: (props: IconProps) => React.ReactElement;
  active: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One button of a card's action row, taking an equal share of it. */
export function PostActionButton({ label, Icon, active, onPress, style, testID }: PostActionButtonProps) {
  // One colour serves both icon and label, so they cannot differ.
  const color = active ? colors.accent : colors.label;
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <Icon width={15} height={15} color={color} />
      <AppText style={[styles.label, { color }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * flex: 1 gives each button in a row the same width whatever its label's length; a style passed in
 * comes later in the array and can override it.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  label: { fontSize: 12, fontWeight: '500' },
});
