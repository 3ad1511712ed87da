/*
 * Draws a controlled switch without state of its own: a press reports the opposite of `value`, and
 * the colours change only once the parent passes the new value back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

export interface WeekdayToggleProps {
  character: string;
  value: boolean;
  /**
   * Receives the state wanted after the press, not the current one.
   */
  onChange: (value: boolean) => void;
  testID?: string;
}

/** A round one-letter switch for one weekday; its ripple shows the state it turns into. */
export function WeekdayToggle({ character, value, onChange, testID }: WeekdayToggleProps) {
  return (
    <Pressable
      onPress={() => onChange(!value)}
      android_ripple={{ color: value ? colors.weekdayToggleBackground : colors.accent, borderless: true }}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={[styles.circle, { backgroundColor: value ? colors.accent : colors.weekdayToggleBackground }]}
      testID={testID}
    >
      <AppText style={[styles.letter, { color: value ? colors.foreground : colors.text }]}>
        {character}
      </AppText>
    </Pressable>
  );
}

/**
 * The radius is half of 36, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 14, fontWeight: '600' },
});
