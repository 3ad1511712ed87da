/*
 * Turns posted toast messages into bubbles on the screen. A message is appended to the list and
 * gets a timer of its own; when that timer fires, or a hide request arrives, the entry is only
 * marked as leaving. It is dropped from the list once its bubble reports that the fade-out has
 * ended.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastBubble } from './ToastBubble';
import { subscribeToToastHides, subscribeToToasts, type ToastMessage } from './toastMessages';

interface ShownToast {
  message: ToastMessage;
  leaving: boolean;
}

/**
 * Shows every current toast at the bottom of the screen, oldest on top, each for its own duration, so that
 * a second toast never hides the first; touches beside the toasts pass through.
 */
export function ToastHost() {
  const [toasts, setToasts] = useState<readonly ShownToast[]>([]);
  useEffect(() => {
    const timers = new Map<number, ReturnType<typeof setTimeout>>();
    // Marks instead of removing, because the bubble must stay mounted to fade out. It can run for
    // an id whose timer is already gone: clearTimeout accepts undefined, and an id that is not in
    // the list changes no toast.
    const leave = (id: number) => {
      clearTimeout(timers.get(id));
      timers.delete(id);
      setToasts((current) =>
        current.map((toast) => (toast.message.id === id ? { ...toast, leaving: true } : toast)),
      );
    };
    const stopShowing = subscribeToToasts((message) => {
      setToasts((current) => [...current, { message, leaving: false }]);
      timers.set(
        message.id,
        setTimeout(() => leave(message.id), message.durationMs),
      );
    });
    const stopHiding = subscribeToToastHides(leave);
    return () => {
      stopShowing();
      stopHiding();
      timers.forEach(clearTimeout);
    };
  }, []);
  // Keeps one identity across renders. The bubble's fade effect depends on this callback, so a new
  // function on each render would stop and restart a running fade.
  const gone = useCallback(
    (id: number) => setToasts((current) => current.filter((toast) => toast.message.id !== id)),
    [],
  );
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.overlay} testID="toast">
      {toasts.map(({ message, leaving }) => (
        <ToastBubble key={message.id} message={message} leaving={leaving} onGone={gone} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center', gap: 8 },
});
