/*
 * Keeps one piece of state, whether the picker is open, which both highlights the tile and shows
 * the modal. The date itself belongs to the caller: a confirmed one goes out through `onChange`,
 * and the tile shows it once it comes back as `value`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '#/i18n';
import { DateTimePickerModal, type DateTimePickerModalProps } from '#/platform/pickers';

import { DateDisplay } from './DateDisplay';

/**
 * Other picker props are passed through and come after the field's own, so `mode` or `confirmText`
 * may be replaced. The two callbacks are left out because the field needs them to close the
 * picker.
 */
export interface DateFieldProps extends Partial<Omit<DateTimePickerModalProps, 'onConfirm' | 'onCancel'>> {
  label?: string;
  value: Date;
  onChange?: (date: Date) => void;
  defaultValue?: Date;
  testID?: string;
}

/** A labelled date tile that opens a date picker and hands on the picked date as the picker gives it. */
export function DateField({
  label,
  value,
  onChange,
  defaultValue,
  testID = 'dateField',
  ...pickerProps
}: DateFieldProps) {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.fill}>
      <Pressable onPress={() => setOpen(true)} testID={testID}>
        <DateDisplay label={label} value={value} active={open} testID={`${testID}.display`} />
      </Pressable>
      <DateTimePickerModal
        isVisible={open}
        mode="date"
        date={value ?? defaultValue}
        confirmText={translate('Confirm')}
        cancelText={translate('Cancel')}
        testID={`${testID}.picker`}
        {...pickerProps}
        onConfirm={(picked) => {
          setOpen(false);
          onChange?.(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
