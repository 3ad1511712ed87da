import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface HeadingRowProps {
  /** The heading first, then what stands at the right end. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row that holds a heading at its left and something that goes with it at its right. */
export function HeadingRow({ children, style, testID }: HeadingRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15 },
});
