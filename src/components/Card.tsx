/*
 * Draws a clipped, rounded box and puts the children either straight inside it or inside a touch
 * layer that fills it. The remaining view props, the test id among them, go to the outer box; the
 * touch layer carries the same id with a suffix.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '#/theme/palette';

export interface CardProps extends ViewProps {
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  delayLongPress?: number;
  style?: StyleProp<ViewStyle>;
}

/** A rounded content box; pressable only when given a press or long-press handler or a long-press delay. */
export function Card({ children, onPress, onLongPress, delayLongPress, style, ...props }: CardProps) {
  // A delay of 300 without any handler is enough to add the touch layer.
  const pressable = onPress !== undefined || onLongPress !== undefined || delayLongPress !== undefined;
  return (
    <View {...props} style={[styles.card, style]}>
      {pressable ? (
        <Pressable
          onPress={onPress}
          onLongPress={onLongPress}
          delayLongPress={delayLongPress}
          android_ripple={{}}
          style={styles.fill}
          testID={props.testID && `${props.testID}.touchable`}
        >
          {children}
        </Pressable>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 5, backgroundColor: colors.foreground, overflow: 'hidden' },
  fill: { flexGrow: 1 },
});
