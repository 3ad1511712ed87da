import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useTimedValue } from '#/theme/useTimedValue';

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

const DIMMED = 0.5;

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
  const opacity = useTimedValue(active ? DIMMED : 1);
  return (
    <Animated.View style={[styles.button, { opacity }]} testID={testID && `${testID}.dimming`}>
      <Pressable
        style={styles.button}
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
    </Animated.View>
  );
}
