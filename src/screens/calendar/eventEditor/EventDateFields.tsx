/*
 * Edits an event's time as a start and a span, never as two separate dates. The end is derived
 * from both on each render, and picking an end converts it back to a span. Moving the start
 * therefore shifts the end along and keeps the duration. The component holds no state; changes go
 * out through the callbacks.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Card } from '#/components/Card';
import { DateField } from '#/components/kit/DateField';
import { TimeRangeFields } from '#/components/kit/TimeRangeFields';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { endOf, spanTo } from './eventEditorForm';
import { EventFormSection } from './EventFormSection';

/**
 * In milliseconds, the unit that getTime returns.
 */
const HOUR = 60 * 60 * 1000;

export interface EventDateFieldsProps {
  start: Date;
  /**
   * Milliseconds from start to end; 0 means that the event has no end time.
   */
  span: number;
  allDay: boolean;
  /**
   * Colours only the label of the date section, not the all-day or time parts.
   */
  error: boolean;
  onStart: (start: Date) => void;
  onSpan: (span: number) => void;
  onAllDay: (allDay: boolean) => void;
}

/** The dates, the all-day switch and, for timed events, the start and optional end time. */
export function EventDateFields({
  start,
  span,
  allDay,
  error,
  onStart,
  onSpan,
  onAllDay,
}: EventDateFieldsProps) {
  const translate = useTranslate();
  // With a start of 15:00 and a span of 1,800,000 the end is 15:30. If the start moves to the next
  // day, the end becomes 15:30 on that day.
  const end = endOf(start, span);
  // The earliest start is midnight today, so today can be picked at any hour. The end date and end
  // time both go through spanTo with the current start. The time fields get null as end while the
  // span is 0, with one hour after the start as preset, and endTimePressed sets the span back to
  // 0.
  return (
    <>
      <EventFormSection label={translate('Date')} error={error} testID="calendarEditor.date">
        <View style={styles.row}>
          <DateField
            label={translate('Start date')}
            value={start}
            minimumDate={startOfDay(new Date())}
            onChange={onStart}
            testID="calendarEditor.startDate"
          />
          <View style={styles.divider} />
          <DateField
            label={translate('End date')}
            value={end}
            minimumDate={start}
            onChange={(picked) => onSpan(spanTo(picked, start))}
            testID="calendarEditor.endDate"
          />
        </View>
      </EventFormSection>
      <View style={styles.allDayBlock}>
        <Card>
          <View style={styles.allDayRow}>
            <AppText style={styles.allDayText}>{translate('All day')}</AppText>
            <Switch value={allDay} onValueChange={onAllDay} testID="calendarEditor.allDay" />
          </View>
        </Card>
        {allDay ? null : (
          <View style={styles.times}>
            <TimeRangeFields
              startTime={start}
              endTime={span > 0 ? end : null}
              onChangeStartTime={onStart}
              onChangeEndTime={(picked) => onSpan(spanTo(picked, start))}
              endTimePressed={() => onSpan(0)}
              defaultValue={new Date(start.getTime() + HOUR)}
            />
          </View>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.faint, marginHorizontal: 10 },
  allDayBlock: { marginBottom: 30 },
  allDayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  allDayText: { fontSize: 16 },
  times: { flexDirection: 'row', marginTop: 10 },
});
