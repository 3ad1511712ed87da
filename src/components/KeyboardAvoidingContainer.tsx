import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAvoidingContainerProps extends KeyboardAvoidingViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The keyboard behaviour on a platform: iOS pads unless told otherwise; elsewhere nothing moves. */
export function keyboardBehavior(
  os: typeof Platform.OS,
  behavior: KeyboardAvoidingViewProps['behavior'],
): KeyboardAvoidingViewProps['behavior'] | null {
  return os === 'ios' ? (behavior ?? 'padding') : null;
}

/** Keeps a form clear of the on-screen keyboard; only iOS needs to move anything. */
export function KeyboardAvoidingContainer({
  children,
  style,
  behavior,
  ...props
}: KeyboardAvoidingContainerProps) {
  const keyboard = keyboardBehavior(Platform.OS, behavior);
  if (keyboard) {
    return (
      <KeyboardAvoidingView {...props} behavior={keyboard} style={[styles.fill, style]}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View {...props} style={[styles.fill, style]}>
      {children}
    </View>
  );
}
