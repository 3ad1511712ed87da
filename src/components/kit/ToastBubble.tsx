import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

import { hideToast, type ToastMessage } from './toastMessages';

/** How long a toast takes to fade in and out. */
export const TOAST_FADE_MS = 200;

export interface ToastBubbleProps {
  message: ToastMessage;
  /** Fades the toast out, then reports it gone. */
  leaving: boolean;
  onGone: (id: number) => void;
}

/** One toast: it fades in when shown, out when hidden, and a tap hides it. */
export function ToastBubble({ message, leaving, onGone }: ToastBubbleProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const shownOpacity = message.opacity ?? 1;
  useEffect(() => {
    // Opacity of a few small views: the script thread animates it, and reports the end on every platform.
    const animation = Animated.timing(opacity, {
      toValue: leaving ? 0 : shownOpacity,
      duration: TOAST_FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && leaving) onGone(message.id);
    });
    return () => animation.stop();
  }, [leaving, opacity, shownOpacity, onGone, message.id]);
  return (
    <Animated.View style={[styles.frame, { opacity }]} testID={`toast.${message.id}`}>
      <Pressable
        onPress={() => hideToast(message.id)}
        style={[
          styles.bubble,
          message.backgroundColor !== undefined && { backgroundColor: message.backgroundColor },
        ]}
      >
        <AppText style={styles.text}>{message.text}</AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { maxWidth: '85%' },
  bubble: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { color: colors.textInverted, fontSize: 14, textAlign: 'center' },
});
