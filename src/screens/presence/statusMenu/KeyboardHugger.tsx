import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, View } from 'react-native';

import { useTimedValue } from '#/theme/useTimedValue';

import { huggingOffset } from './huggingOffset';

const LIFT_MS = 100;

export interface KeyboardHuggerProps {
  children: ReactNode;
  /** Told, each time the lift is worked out, whether the child is lifted. */
  onHuggingChange: (hugging: boolean) => void;
}

/** Lifts its child just enough to clear the keyboard, never pushing it down. */
export function KeyboardHugger({ children, onHuggingChange }: KeyboardHuggerProps) {
  const navigation = useContext(NavigationContext);
  const box = useRef<View>(null);
  const [bottom, setBottom] = useState<number | null>(null);
  const [keyboardTop, setKeyboardTop] = useState(0);

  // Where its bottom edge lies on the screen, measured while the main screen is in front.
  const measure = useCallback(() => {
    if (navigation && !navigation.isFocused()) return;
    box.current?.measureInWindow((_x, y, _width, height) => setBottom(y + height));
  }, [navigation]);
  useEffect(() => navigation?.addListener('focus', measure), [navigation, measure]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardTop(event.endCoordinates.screenY),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardTop(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const target = huggingOffset(keyboardTop, bottom);
  const lift = useTimedValue(target, { duration: LIFT_MS });
  useEffect(() => onHuggingChange(target !== 0), [target, onHuggingChange]);

  return (
    <Animated.View style={{ transform: [{ translateY: lift }] }} testID="statusMenu.hugger">
      <View ref={box} onLayout={measure} collapsable={false}>
        {children}
      </View>
    </Animated.View>
  );
}
