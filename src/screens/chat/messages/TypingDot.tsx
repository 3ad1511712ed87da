import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useFrameCallback, useSharedValue } from 'react-native-reanimated';

import { colors } from '#/theme/palette';

/** A dot that bobs up and down by 2 with a period of about 628 ms, off the script thread. */
export function TypingDot({ delay }: { delay: number }) {
  const clock = useSharedValue(0);
  const frames = useFrameCallback((frame) => {
    clock.value = frame.timeSinceFirstFrame;
  }, false);
  useEffect(() => {
    frames.setActive(true);
    return () => frames.setActive(false);
  }, [frames]);
  const bob = useAnimatedStyle(() => ({
    transform: [{ translateY: 2 * Math.sin((clock.value + delay) * 0.01) }],
  }));
  return <Animated.View style={[styles.dot, bob]} />;
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.textDimHard, marginHorizontal: 2 },
});
