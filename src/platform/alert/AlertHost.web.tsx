import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/theme/palette';

import { answerAlert, subscribeToAlerts } from './alertRequests';
import type { AlertButton, AlertHostProps, AlertRequest } from './types';

/**
 * Draws the oldest open alert as a dialog with its buttons, or the lone dismiss button when it has none;
 * the back key or Escape is its cancel button.
 */
export function AlertHost({ dismissText }: AlertHostProps) {
  const [alerts, setAlerts] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeToAlerts(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;
  const buttons: readonly AlertButton[] =
    alert.buttons.length > 0 ? alert.buttons : [{ text: dismissText, style: 'cancel' }];
  const cancel = buttons.find((button) => button.style === 'cancel');
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => answerAlert(alert.id, cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                onPress={() => answerAlert(alert.id, button)}
                accessibilityRole="button"
                style={styles.button}
                testID={`alert.button.${button.text}`}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.modalBackground,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  dialog: { backgroundColor: colors.foreground, borderRadius: 10, padding: 20, maxWidth: 400, width: '100%' },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, marginBottom: 8 },
  message: { fontSize: 15, color: colors.text, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.accent },
  destructive: { color: colors.danger },
});
