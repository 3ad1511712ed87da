/*
 * Draws a framed press area holding either a label or a spinner. buttonColors turns the flags into
 * a main colour for the label and a border colour, which the spinner shares. Whether a press
 * counts depends on `enabled` alone.
 */
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '#/theme/palette';

import { AppText } from './AppText';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  danger?: boolean;
  transparent?: boolean;
  enabled?: boolean;
  loading?: boolean;
  testID?: string;
}

/** A six-digit colour text at half opacity. */
export function halfOpacity(color: string): string {
  // Two alpha digits fit only after # and six digits, so '#5caed9' becomes '#5caed980' while a
  // name such as 'transparent' comes back unchanged.
  return color.startsWith('#') && color.length === 7 ? `${color}80` : color;
}

export function buttonColors({ danger = false, transparent = false, enabled = true }: ButtonProps) {
  const main = danger ? colors.danger : colors.accent;
  const border = transparent ? colors.none : main;
  // Only the border fades when disabled; the label keeps the full main colour.
  return { main, border: enabled ? border : halfOpacity(border) };
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  pressable: { flexGrow: 1 },
  content: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  label: { fontSize: 16, fontWeight: '600', width: '100%', textAlign: 'center' },
});

/** The app's outlined button; `loading` shows a spinner but does not stop presses. */
export function Button(props: ButtonProps) {
  const { text, onPress, style, transparent = false, enabled = true, loading = false, testID } = props;
  // buttonColors receives the raw props and fills in its own defaults, so those for `transparent`
  // and `enabled` must stay the same in both places.
  const { main, border } = buttonColors(props);
  return (
    <View style={[styles.frame, { borderColor: border }, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, busy: loading }}
        disabled={!enabled}
        onPress={onPress}
        android_ripple={transparent ? { borderless: false } : { color: colors.textInverted }}
        style={styles.pressable}
      >
        <View style={styles.content}>
          {loading ? (
            <ActivityIndicator
              size="small"
              color={border}
              testID={testID ? `${testID}.spinner` : undefined}
            />
          ) : (
            <AppText style={[styles.label, { color: main }]}>{text}</AppText>
          )}
        </View>
      </Pressable>
    </View>
  );
}
