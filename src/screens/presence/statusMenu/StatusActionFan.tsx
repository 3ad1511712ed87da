import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const RADIUS = 150;
const SPREAD_DEGREES = 30;

/** Where child `index` of `count` sits on the fan's arc, relative to the fan's foot. */
export function fanSlot(index: number, count: number): { angle: number; x: number; y: number } {
  const angle = SPREAD_DEGREES * (index - count / 2 + 0.5);
  const radians = (angle * Math.PI) / 180;
  return { angle, x: RADIUS * Math.sin(radians), y: -RADIUS * Math.cos(radians) };
}

const styles = StyleSheet.create({
  fan: { height: 150, alignSelf: 'stretch' },
  slot: { position: 'absolute', bottom: 0, width: 80, marginLeft: -40, left: '50%' },
});

/** Lays its children upright on an arc above a point below its centre. */
export function StatusActionFan({ children }: { children: ReactNode }) {
  const items = Children.toArray(children);
  // The outermost slots sit lowest; they rest on the fan's bottom edge.
  const lowest = items.length > 0 ? fanSlot(0, items.length).y : 0;
  return (
    <View style={styles.fan} pointerEvents="box-none">
      {items.map((child, index) => {
        const { x, y } = fanSlot(index, items.length);
        return (
          <View
            key={index}
            style={[styles.slot, { transform: [{ translateX: x }, { translateY: y - lowest }] }]}
          >
            {child}
          </View>
        );
      })}
    </View>
  );
}
