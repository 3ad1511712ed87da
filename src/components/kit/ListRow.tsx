import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface ListRowProps {
  left?: ReactNode;
  middle?: ReactNode;
  right?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A row of up to three parts with gaps only beside the parts that are given; pressable only with `onPress`. */
export function ListRow({ left, middle, right, onPress, testID = 'listRow' }: ListRowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      android_ripple={onPress ? {} : undefined}
      testID={testID}
    >
      <View style={styles.row}>
        {left}
        {left ? <View style={styles.gap} testID={`${testID}.leftGap`} /> : null}
        {middle}
        {right ? <View style={styles.gap} testID={`${testID}.rightGap`} /> : null}
        {right}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 15 },
  gap: { width: 10 },
});
