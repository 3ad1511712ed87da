import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { TimeField, type TimeFieldHandle } from './TimeField';

export interface TimeRangeFieldsProps {
  startTime: Date;
  endTime?: Date | null;
  onChangeStartTime?: (date: Date) => void;
  onChangeEndTime?: (date: Date) => void;
  /** Told when "Set end time" is pressed, before the end picker opens. */
  endTimePressed?: () => void;
  /** Where the end picker starts while there is no end time. */
  defaultValue?: Date;
}

/** A start-time tile and an end-time tile whose end stays optional until the user asks for it. */
export function TimeRangeFields({
  startTime,
  endTime,
  onChangeStartTime,
  onChangeEndTime,
  endTimePressed,
  defaultValue,
}: TimeRangeFieldsProps) {
  const translate = useTranslate();
  const end = useRef<TimeFieldHandle>(null);
  return (
    <>
      <TimeField value={startTime} onChange={onChangeStartTime} testID="timeRange.start" />
      <View style={styles.gap} />
      <TimeField
        handle={end}
        value={endTime ?? defaultValue ?? new Date()}
        minimumDate={startTime}
        hide={!endTime}
        onChange={onChangeEndTime}
        testID="timeRange.end"
      />
      {endTime ? null : (
        <Pressable
          onPress={() => {
            endTimePressed?.();
            end.current?.open();
          }}
          android_ripple={{}}
          style={styles.setEnd}
          testID="timeRange.setEnd"
        >
          <AppText style={styles.setEndText}>{translate('Set end time')}</AppText>
        </Pressable>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  gap: { width: 10 },
  setEnd: {
    flex: 1,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.foreground,
    justifyContent: 'center',
  },
  setEndText: { textAlign: 'center', fontSize: 18 },
});
