import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

import { hideToast, subscribeToToastHides, subscribeToToasts, type ToastMessage } from './toastMessages';

/**
 * Shows every current toast at the bottom of the screen, oldest on top, each for its own duration, so that
 * a second toast never hides the first; a tap hides a toast, and touches beside the toasts pass through.
 */
export function ToastHost() {
  const [messages, setMessages] = useState<readonly ToastMessage[]>([]);
  useEffect(() => {
    const timers = new Map<number, ReturnType<typeof setTimeout>>();
    const remove = (id: number) => {
      clearTimeout(timers.get(id));
      timers.delete(id);
      setMessages((current) => current.filter((message) => message.id !== id));
    };
    const stopShowing = subscribeToToasts((message) => {
      setMessages((current) => [...current, message]);
      timers.set(
        message.id,
        setTimeout(() => remove(message.id), message.durationMs),
      );
    });
    const stopHiding = subscribeToToastHides(remove);
    return () => {
      stopShowing();
      stopHiding();
      timers.forEach(clearTimeout);
    };
  }, []);
  if (messages.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.overlay} testID="toast">
      {messages.map((message) => (
        <Pressable
          key={message.id}
          onPress={() => hideToast(message.id)}
          style={[
            styles.bubble,
            message.backgroundColor !== undefined && { backgroundColor: message.backgroundColor },
            message.opacity !== undefined && { opacity: message.opacity },
          ]}
          testID={`toast.${message.id}`}
        >
          <AppText style={styles.text}>{message.text}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center', gap: 8 },
  bubble: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '85%',
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { color: colors.textInverted, fontSize: 14, textAlign: 'center' },
});
