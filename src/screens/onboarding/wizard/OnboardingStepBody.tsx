import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The body of one wizard step inside its page's sheet. */
export function OnboardingStepBody({ children }: { children?: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

const styles = StyleSheet.create({ body: { flex: 1, margin: 20 } });
