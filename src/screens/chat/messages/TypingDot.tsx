import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '#/theme/palette';

/** One turn of the sine at 0.01 per millisecond: about 628 ms. */
const PERIOD_MS = (2 * Math.PI) / 0.01;

/** A dot that bobs up and down by 2 with a period of about 628 ms, off the script thread. */
export function TypingDot({ delay }: { delay: number }) {
  const clock = useSharedValue(0);
  useEffect(() => {
    clock.value = withRepeat(
      withTiming(PERIOD_MS, { duration: PERIOD_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(clock);
  }, [clock]);
  const bob = useAnimatedStyle(() => ({
    transform: [{ translateY: 2 * Math.sin((clock.value + delay) * 0.01) }],
  }));
  return <Animated.View style={[styles.dot, bob]} />;
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.textDimHard, marginHorizontal: 2 },
});
