import { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { colors } from '#/theme/palette';

/** A strip under the header that moves right by a third of the window per step, up to 3. */
export function SsoProgressBar({ target }: { target: number }) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(target));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: target,
      duration: 600,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [progress, target]);

  const translateX = progress.interpolate({ inputRange: [0, 3], outputRange: [-width, 0] });
  return (
    <Animated.View
      testID="sso.progress"
      style={{ height: 5, width, backgroundColor: colors.accent, transform: [{ translateX }] }}
    />
  );
}
