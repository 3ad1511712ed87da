import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

import { type ToastMessage, subscribeToToasts } from './toastMessages';

/** Shows the latest toast at the bottom of the screen for its duration; touches pass through. */
export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | null>(null);
  useEffect(() => subscribeToToasts(setMessage), []);
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage(null), message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);
  if (!message) return null;
  return (
    <View pointerEvents="none" style={styles.overlay} testID="toast">
      <View style={styles.bubble}>
        <AppText style={styles.text}>{message.text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center' },
  bubble: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  text: { color: colors.textInverted, fontSize: 14, textAlign: 'center' },
});
