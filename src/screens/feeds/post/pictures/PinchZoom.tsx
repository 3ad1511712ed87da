import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const easing = Easing.inOut(Easing.ease);

/** Two-finger zoom (never below normal size) and pan that spring back when let go; one finger passes through. */
export function PinchZoom({ children }: { children: ReactNode }) {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.max(1, event.scale);
    })
    .onEnd(() => {
      scale.value = withTiming(1, { duration: 100, easing });
    });
  const pan = Gesture.Pan()
    .minPointers(2)
    .onUpdate((event) => {
      x.value = event.translationX;
      y.value = event.translationY;
    })
    .onEnd(() => {
      x.value = withTiming(0, { duration: 150, easing });
      y.value = withTiming(0, { duration: 150, easing });
    });
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateX: x.value }, { translateY: y.value }],
  }));
  // A root of its own lets the tile work wherever it is shown; inside another root it is a plain view.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <Animated.View style={[styles.fill, zoomed]} testID="pinchZoom">
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
