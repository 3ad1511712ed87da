/*
 * Draws one press area for a screen header and fills it with the first that applies: a spinner
 * while busy, an icon, a text, or an empty spacer. The organization theme colours the text, and
 * the icon too unless it is given a colour of its own. Busy blocks presses just as disabled does,
 * so an action cannot be started again while the caller keeps `busy` set.
 */
import type { ComponentType, Ref } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

import { AppText } from './AppText';
import type { IconProps } from './icons/iconProps';

export interface HeaderButtonProps {
  icon?: ComponentType<IconProps>;
  text?: string;
  onPress?: () => void;
  busy?: boolean;
  disabled?: boolean;
  size?: number;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<View>;
}

/**
 * Widens the touch area by 15 on each side without taking room in the layout.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** An icon or text button of a screen header; with neither it keeps its width so the header stays balanced. */
export function HeaderButton({
  icon: Icon,
  text = '',
  onPress,
  busy = false,
  disabled = false,
  size = 21,
  iconColor,
  style,
  testID,
  ref,
}: HeaderButtonProps) {
  const { primaryText } = useOrganizationTheme();
  let content;
  // An empty text falls through to the spacer, 21 wide by default.
  if (busy) content = <ActivityIndicator size="small" color="white" testID={testID && `${testID}.busy`} />;
  else if (Icon) content = <Icon color={iconColor ?? primaryText} width={size} height={size} />;
  else if (text !== '') content = <AppText style={[styles.text, { color: primaryText }]}>{text}</AppText>;
  else content = <View style={{ width: size }} />;
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      disabled={disabled || busy}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      android_ripple={{ borderless: true }}
      style={[styles.button, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Side space keeps a text button clear of the screen's edge.
  button: { alignSelf: 'stretch', paddingHorizontal: 15, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 15, fontWeight: '600' },
});
