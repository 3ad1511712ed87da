/*
 * Shows a formatted value on an underlined box and lets a modal picker change it. A press sets
 * `open`, and confirming or cancelling clears it before anything is reported. The `mode` decides
 * three things together through `dateTimeFieldValue`: the text pattern, the kind of picker, and
 * how the picked date is turned into the reported one.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { FieldLabel } from '#/components/FieldLabel';
import { useDateFns, useTranslate } from '#/i18n';
import { DateTimePickerModal } from '#/platform/pickers';
import { colors } from '#/theme/palette';

import {
  type DateTimeFieldMode,
  dateTimeFieldPattern,
  dateTimeFieldResult,
  pickerModeOf,
} from './dateTimeFieldValue';

export interface DateTimeFieldProps {
  value?: Date | null;
  onChange: (value: Date) => void;
  /** Handed to `onChange` when the picker is cancelled. */
  defaultValue?: Date;
  minimumDate?: Date;
  mode?: DateTimeFieldMode;
  label?: string;
  placeholder?: string;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An error wins over the open state: with both true the line has the danger colour, not the brand
 * colour.
 */
export function dateTimeFieldBorderColor(error: boolean, open: boolean): string {
  if (error) return colors.danger;
  return open ? colors.brand : colors.inputBorder;
}

/** An underlined date or time value that opens a modal picker. */
export function DateTimeField({
  value,
  onChange,
  defaultValue,
  minimumDate,
  mode = 'date',
  label,
  placeholder,
  error = false,
  style,
  testID = 'dateTimeField',
}: DateTimeFieldProps) {
  const dateFns = useDateFns();
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  // An absent or empty placeholder becomes a single space, so the text line keeps its height and
  // the box does not jump when a value arrives.
  const shown = value ? dateFns.format(value, dateTimeFieldPattern(mode)) : placeholder || ' ';
  return (
    <View style={style}>
      <DateTimePickerModal
        isVisible={open}
        mode={pickerModeOf(mode)}
        date={value ?? undefined}
        minimumDate={minimumDate}
        confirmText={translate('Confirm')}
        cancelText={translate('Cancel')}
        onConfirm={(picked) => {
          setOpen(false);
          // The picked date passes through the mode's conversion first, so callers get its result
          // rather than the picker's raw date.
          onChange(dateTimeFieldResult(mode, picked));
        }}
        onCancel={() => {
          setOpen(false);
          // A cancel without a default only closes the picker and leaves the value alone. A
          // default is reported as it stands, without the mode's conversion, so it must already
          // have the form the caller wants.
          if (defaultValue) onChange(defaultValue);
        }}
        testID={`${testID}.picker`}
      />
      <Pressable onPress={() => setOpen(true)} android_ripple={{}} testID={testID}>
        <View
          style={[styles.box, { borderBottomColor: dateTimeFieldBorderColor(error, open) }]}
          testID={`${testID}.box`}
        >
          <FieldLabel text={label} active={open} />
          <AppText
            style={[styles.value, { color: value ? colors.text : colors.label }]}
            testID={`${testID}.value`}
          >
            {shown}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, paddingBottom: 4 },
  value: { fontSize: 14, marginTop: 4 },
});
