import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import {
  type HandlerStateChangeEvent,
  type PanGestureHandlerEventPayload,
  State,
} from 'react-native-gesture-handler';

import { analytics } from '#/platform/backend';
import { useNativeDriver } from '#/theme/animation';

import { swipeEndsOpen } from './tabItems';

/** What the panel's pan handler is given: the finger's travel drives the drag on the animation driver. */
export interface SheetPan {
  onGestureEvent: (...args: unknown[]) => void;
  onHandlerStateChange: (event: HandlerStateChangeEvent<PanGestureHandlerEventPayload>) => void;
}

export interface SheetMotion {
  open: boolean;
  offset: Animated.AnimatedInterpolation<number>;
  pan: SheetPan;
  openByButton: () => void;
  close: () => void;
}

/** What the gesture callbacks read at event time; never drawn from. */
class SheetState {
  open = false;
  position: number;
  constructor(public height: number) {
    this.position = height;
  }
  setHeight(height: number) {
    this.height = height;
  }
  setOpen(open: boolean) {
    this.open = open;
  }
  setPosition(position: number) {
    this.position = position;
  }
}

function logOpened(method: 'button' | 'gesture') {
  analytics()
    .logEvent('navigation_drawer_open', { method })
    .catch((error) => console.error('Analytics failed', error));
}

/** The sheet's position (0 open, height closed) and the drag of a running swipe. */
export function useSheetMotion(height: number): SheetMotion {
  const [open, setOpen] = useState(false);
  const [position] = useState(() => new Animated.Value(height));
  const [drag] = useState(() => new Animated.Value(0));
  const [sheetState] = useState(() => new SheetState(height));
  useEffect(() => {
    sheetState.setHeight(height);
    // The entries change as switches arrive; a closed sheet stays just out of sight.
    if (!sheetState.open) {
      position.setValue(height);
      sheetState.setPosition(height);
    }
  }, [height, sheetState, position]);

  const moveTo = useCallback(
    (target: number, duration: number, done: () => void) => {
      Animated.timing(position, {
        toValue: target,
        duration,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }).start(({ finished }) => {
        sheetState.setPosition(target);
        if (finished) done();
      });
    },
    [position, sheetState],
  );

  const openByButton = useCallback(() => {
    logOpened('button');
    moveTo(0, 150, () => {
      sheetState.setOpen(true);
      setOpen(true);
    });
  }, [moveTo, sheetState]);

  const close = useCallback(() => {
    moveTo(sheetState.height, 80, () => {
      sheetState.setOpen(false);
      setOpen(false);
    });
  }, [moveTo, sheetState]);

  // The drag follows the finger on the animation driver: no script work per frame.
  const onGestureEvent = useMemo(
    () => Animated.event([{ nativeEvent: { translationY: drag } }], { useNativeDriver }),
    [drag],
  );

  const release = useCallback(
    (dy: number, velocityPerSecond: number) => {
      const { height: h, open: wasOpen } = sheetState;
      const endsOpen = swipeEndsOpen(wasOpen, h, dy, velocityPerSecond);
      const start = Math.min(h, Math.max(0, (wasOpen ? 0 : h) + dy));
      // The position takes over the drag, so nothing jumps.
      position.setValue(start);
      drag.setValue(0);
      Animated.spring(position, {
        toValue: endsOpen ? 0 : h,
        velocity: velocityPerSecond / 1000,
        tension: 68,
        friction: 6,
        overshootClamping: true,
        restSpeedThreshold: 10,
        restDisplacementThreshold: 1,
        useNativeDriver,
      }).start(() => {
        sheetState.setPosition(endsOpen ? 0 : h);
        if (endsOpen) logOpened('gesture');
        sheetState.setOpen(endsOpen);
        setOpen(endsOpen);
      });
    },
    [sheetState, position, drag],
  );

  // A pan that leaves its active state, ended or taken away (cancelled, failed), settles the sheet.
  const onHandlerStateChange = useCallback(
    ({ nativeEvent }: HandlerStateChangeEvent<PanGestureHandlerEventPayload>) => {
      if (nativeEvent.oldState === State.ACTIVE) release(nativeEvent.translationY, nativeEvent.velocityY);
    },
    [release],
  );

  const offset = useMemo(
    () =>
      Animated.add(position, drag).interpolate({
        inputRange: [0, Math.max(height, 1)],
        outputRange: [0, Math.max(height, 1)],
        extrapolate: 'clamp',
      }),
    [position, drag, height],
  );

  const pan = useMemo(
    () => ({ onGestureEvent, onHandlerStateChange }),
    [onGestureEvent, onHandlerStateChange],
  );
  return { open, offset, pan, openByButton, close };
}
