import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { dimensionsContext, type MeasuredSize } from './dimensionsContext';
import { colors } from './palette';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.foreground },
});

/** Fills its parent, measures itself on every layout and gives the size to everything inside. */
export function DimensionsProvider({ children }: { children?: ReactNode }) {
  const [size, setSize] = useState<MeasuredSize>({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };
  return (
    <View style={styles.root} onLayout={onLayout} testID="app.dimensions">
      <dimensionsContext.Provider value={size}>{children}</dimensionsContext.Provider>
    </View>
  );
}
