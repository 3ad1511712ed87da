import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { UnreadDot } from '#/components/presence/UnreadDot';
import { colors } from '#/theme/palette';

export interface TabBarButtonProps {
  label: string;
  icon: (color: string) => ReactNode;
  focused: boolean;
  badge: boolean;
  onPress: () => void;
  testID?: string;
}

export const inactiveTabColor = '#828282';

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10 },
  dot: { position: 'absolute', top: 9, right: 22 },
});

/** A button of the tab bar: the icon over its label, with the attention dot when asked. */
export function TabBarButton({ label, icon, focused, badge, onPress, testID }: TabBarButtonProps) {
  const color = focused ? colors.accent : inactiveTabColor;
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
    >
      <View style={styles.icon}>{icon(color)}</View>
      <AppText style={[styles.label, { color }]}>{label}</AppText>
      {badge ? (
        <UnreadDot size={8} style={styles.dot} testID={testID ? `${testID}.badge` : undefined} />
      ) : null}
    </Pressable>
  );
}
