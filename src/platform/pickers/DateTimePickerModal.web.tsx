import { format } from 'date-fns/format';
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from './dateTimePickerTypes';
import { PICKER_INPUT, pickedDateValue } from './pickedDateValue';

export type { DateTimePickerModalProps, DateTimePickerMode } from './dateTimePickerTypes';

/** The browser's own date and time inputs in a modal with confirm and cancel. */
export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  minimumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  testID = 'dateTimePicker',
}: DateTimePickerModalProps) {
  const { type, pattern } = PICKER_INPUT[mode];
  const [text, setText] = useState('');
  const [shownFor, setShownFor] = useState(false);
  if (isVisible !== shownFor) {
    setShownFor(isVisible);
    if (isVisible) setText(format(date ?? new Date(), pattern));
  }
  const confirm = () => {
    const picked = pickedDateValue(text, mode, date ?? new Date());
    if (picked) onConfirm(picked);
  };
  return (
    <Modal visible={isVisible} transparent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          {createElement('input', {
            type,
            value: text,
            min: minimumDate && mode !== 'time' ? format(minimumDate, pattern) : undefined,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            'data-testid': `${testID}.input`,
            style: { fontSize: 20, padding: 12, border: 'none', width: '100%', boxSizing: 'border-box' },
          })}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} testID={`${testID}.cancel`}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable onPress={confirm} style={styles.button} testID={`${testID}.confirm`}>
              <Text style={[styles.buttonText, styles.confirm]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderRadius: 8, minWidth: 280, overflow: 'hidden' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  buttonText: { fontSize: 16, color: '#4b9fcc' },
  confirm: { fontWeight: '600' },
});
