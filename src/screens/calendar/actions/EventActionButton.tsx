/*
 * Draws a pressable whose icon and caption share one colour chosen by the active flag, which is
 * also exposed to assistive technology as the selected state.
 */
import type { ComponentType } from 'react';
import { Pressable, type PressableProps, StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

/**
 * Other Pressable props, such as `onLongPress` and `testID`, are passed through; the omitted three
 * are set by the button itself.
 */
export interface EventActionButtonProps extends Omit<PressableProps, 'onPress' | 'children' | 'style'> {
  onClick: () => void;
  active: boolean;
  text: string;
  Icon: ComponentType<{ color: string; size?: number }>;
}

/** One of the event's two actions: its icon over its caption, in the accent colour while active. */
export function EventActionButton({ onClick, active, text, Icon, ...touch }: EventActionButtonProps) {
  const color = active ? colors.accent : colors.label;
  return (
    <Pressable {...touch} onPress={onClick} style={styles.button} aria-selected={active}>
      <Icon color={color} size={22} />
      <AppText style={[styles.caption, { color }]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 10 },
  caption: { fontSize: 12, fontWeight: '500' },
});
