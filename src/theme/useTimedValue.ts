import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from './animation';

export interface TimedValueOptions {
  /** Milliseconds; Animated's own default when left out. */
  duration?: number;
  /** Called when a move ends, with whether it reached its target. */
  onSettled?: (finished: boolean, target: number) => void;
}

/**
 * An animated value that starts at `target` and moves to each later target over `duration`. It does not
 * move at mount, where it already lies at its target: a timing there would run its whole duration, a frame
 * at a time, to change nothing (in the browser every such frame draws its views again).
 */
export function useTimedValue(
  target: number,
  { duration, onSettled }: TimedValueOptions = {},
): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const sentTo = useRef(target);
  const settle = useEffectEvent((finished: boolean, to: number) => onSettled?.(finished, to));
  useEffect(() => {
    if (sentTo.current === target) return;
    sentTo.current = target;
    Animated.timing(value, { toValue: target, duration, useNativeDriver }).start(({ finished }) =>
      settle(finished, target),
    );
  }, [target, duration, value]);
  return value;
}
