import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

import { inactiveTabColor } from './TabBarButton';

export interface MoreMenuItemProps {
  label: string;
  icon: (color: string) => ReactNode;
  focused: boolean;
  badge: boolean;
  onPress: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, marginLeft: 16 },
  dot: {
    position: 'absolute',
    top: 8,
    left: 18,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.danger,
  },
});

/** One entry of the tab bar's sheet. */
export function MoreMenuItem({ label, icon, focused, badge, onPress, testID }: MoreMenuItemProps) {
  const color = focused ? colors.accent : inactiveTabColor;
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.icon}>{icon(color)}</View>
      <AppText style={[styles.label, { color }]}>{label}</AppText>
      {badge ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}
