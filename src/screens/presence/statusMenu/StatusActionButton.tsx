import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';

export type StatusActionIcon = ComponentProps<typeof MaterialIcons>['name'];

export interface StatusActionButtonProps {
  color: string;
  onPress: () => void;
  label: string;
  icon: StatusActionIcon;
  active?: boolean;
  iconSize?: number;
  testID?: string;
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', width: 80 },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  icon: { opacity: 0.5 },
  label: { fontSize: 12, fontWeight: '500', textAlign: 'center', maxWidth: 80, marginTop: 4 },
});

/** A round action of the status menu with its label; dimmed while its state holds. */
export function StatusActionButton({
  color,
  onPress,
  label,
  icon,
  active = false,
  iconSize = 28,
  testID,
}: StatusActionButtonProps) {
  return (
    <Pressable
      style={[styles.button, { opacity: active ? 0.5 : 1 }]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
    >
      <View style={[styles.circle, { backgroundColor: color }]}>
        <MaterialIcons name={icon} size={iconSize} color="#000" style={styles.icon} />
      </View>
      <AppText style={[styles.label, { color }]}>{label}</AppText>
    </Pressable>
  );
}
