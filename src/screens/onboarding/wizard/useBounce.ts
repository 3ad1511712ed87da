import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { type Bounce, bounceAtRest, bounceStep } from './bounce';

/** An upward offset that hops every few seconds while `active`, driven frame by frame. */
export function useBounce(active: boolean): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    offset.setValue(0);
    if (!active) return undefined;
    let frame = 0;
    let last = performance.now() / 1000;
    let state: Bounce = bounceAtRest(last);
    const tick = () => {
      const now = performance.now() / 1000;
      state = bounceStep(state, now, now - last);
      last = now;
      offset.setValue(-state.position);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [active, offset]);
  return offset;
}
