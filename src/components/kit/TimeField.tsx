import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useDateFns, useTranslate } from '#/i18n';
import { DateTimePickerModal } from '#/platform/pickers';
import { colors } from '#/theme/palette';

/** What the holder of a time field may do: open its picker, also while the tile is hidden. */
export interface TimeFieldHandle {
  open(): void;
}

export interface TimeFieldProps {
  value: Date;
  onChange?: (date: Date) => void;
  minimumDate?: Date;
  /** Takes the tile out of the layout; the picker can still be opened. */
  hide?: boolean;
  handle?: Ref<TimeFieldHandle>;
  testID?: string;
}

/** A time tile that opens a time picker and hands on the picked time as the picker gives it. */
export function TimeField({
  value,
  onChange,
  minimumDate,
  hide = false,
  handle,
  testID = 'timeField',
}: TimeFieldProps) {
  const dateFns = useDateFns();
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  useImperativeHandle(handle, () => ({ open: () => setOpen(true) }), []);
  return (
    <>
      {hide ? null : (
        <View
          style={[styles.tile, { backgroundColor: open ? colors.accent : colors.foreground }]}
          testID={testID}
        >
          <Pressable
            onPress={() => setOpen(true)}
            android_ripple={{}}
            style={styles.area}
            testID={`${testID}.touchable`}
          >
            <AppText style={[styles.time, { color: open ? colors.textInverted : colors.text }]}>
              {dateFns.format(value, 'p')}
            </AppText>
          </Pressable>
        </View>
      )}
      <DateTimePickerModal
        isVisible={open}
        mode="time"
        date={value}
        minimumDate={minimumDate}
        confirmText={translate('Confirm')}
        cancelText={translate('Cancel')}
        onConfirm={(picked) => {
          setOpen(false);
          onChange?.(picked);
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}.picker`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  area: { alignSelf: 'stretch', paddingVertical: 10 },
  time: { textAlign: 'center', fontSize: 20 },
});
