import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from './dateTimePickerTypes';

export type { DateTimePickerModalProps, DateTimePickerMode } from './dateTimePickerTypes';

/** Android's system dialogs: a date and then a time for "datetime". */
function useAndroidDialogs({
  isVisible,
  mode,
  date,
  minimumDate,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  useEffect(() => {
    if (Platform.OS !== 'android' || !isVisible) return;
    const start = date ?? new Date();
    const open = (dialogMode: 'date' | 'time', value: Date, then: (picked: Date) => void) =>
      DateTimePickerAndroid.open({
        value,
        mode: dialogMode,
        minimumDate,
        onChange: (event: DateTimePickerEvent, picked?: Date) => {
          if (event.type === 'set' && picked) then(picked);
          else onCancel();
        },
      });
    if (mode === 'datetime') open('date', start, (day) => open('time', day, onConfirm));
    else open(mode, start, onConfirm);
    // Opens once per showing; the callbacks of that showing are the ones used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
}

/** The platform's date and time picker in a modal with confirm and cancel (iOS), or Android's dialogs. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  const { isVisible, mode, date, minimumDate, onConfirm, onCancel, testID = 'dateTimePicker' } = props;
  useAndroidDialogs(props);
  const [picked, setPicked] = useState(date ?? new Date());
  const [shownFor, setShownFor] = useState(false);
  if (isVisible !== shownFor) {
    setShownFor(isVisible);
    if (isVisible) setPicked(date ?? new Date());
  }
  if (Platform.OS === 'android') return null;
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <DateTimePicker
            value={picked}
            mode={mode}
            display="spinner"
            minimumDate={minimumDate}
            onChange={(_event, next) => next && setPicked(next)}
          />
          <Pressable onPress={() => onConfirm(picked)} style={styles.button} testID={`${testID}.confirm`}>
            <Text style={styles.confirm}>{props.confirmText}</Text>
          </Pressable>
        </View>
        <Pressable onPress={onCancel} style={[styles.sheet, styles.button]} testID={`${testID}.cancel`}>
          <Text style={styles.cancel}>{props.cancelText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)', padding: 10 },
  sheet: { backgroundColor: '#fff', borderRadius: 13, marginBottom: 8, overflow: 'hidden' },
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  confirm: { fontSize: 20, color: '#007aff' },
  cancel: { fontSize: 20, color: '#007aff', fontWeight: '600' },
});
