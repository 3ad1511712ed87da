import { useEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardEventName } from 'react-native';

/** Calls the latest handler on each notice of a keyboard event while mounted. */
export function useKeyboardEvent(event: KeyboardEventName, handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = Keyboard.addListener(event, () => latest.current());
    return () => subscription.remove();
  }, [event]);
}

/** Whether the keyboard is hidden, from the will-show and will-hide notices; hidden where there are none. */
export function useKeyboardHidden(): boolean {
  const [hidden, setHidden] = useState(true);
  useKeyboardEvent('keyboardWillShow', () => setHidden(false));
  useKeyboardEvent('keyboardWillHide', () => setHidden(true));
  return hidden;
}
