import { StyleSheet, View } from 'react-native';

import { colors } from '#/theme/palette';

export interface ProgressBarProps {
  indeterminate: boolean;
  /** Fraction from 0 to 1. */
  progress: number;
}

/** A thin horizontal bar in the brand colour; indeterminate, a short stripe stands for "under way". */
export function ProgressBar({ indeterminate, progress }: ProgressBarProps) {
  const filled = indeterminate ? 0.3 : Math.min(1, Math.max(0, progress || 0));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: Math.round(filled * 100) }}
      testID="progressBar"
    >
      <View style={[styles.fill, { width: `${filled * 100}%` }]} testID="progressBar.fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: `${colors.brand}40`, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.brand },
});
