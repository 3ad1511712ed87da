/*
 * Renders the work-hours form from the state of `useScheduleEditor` and passes each change back to
 * it. The same rows feed either one time range for the whole week or one range per working day,
 * depending on the same-hours switch. After a change of the enabled switch or the rows, an effect
 * hands the stored form to the parent, which keeps it for saving.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Card } from '#/components/Card';
import { SwitchRow } from '#/components/kit/SwitchRow';
import { TimeRangeFields } from '#/components/kit/TimeRangeFields';
import { useDateFns, useTranslate } from '#/i18n';
import { useCurrentUser } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { useScheduleEditor } from './useScheduleEditor';
import { weekdayName } from './weekdayNames';
import { WeekdayPicker } from './WeekdayPicker';
import { leadRow, reportedSettings, weekOrder, type ScheduleSettings } from './workSchedule';

export interface ScheduleContentProps {
  /**
   * Called after the first render too, so the parent holds the loaded hours before the user
   * changes anything.
   */
  setUserSettings: (settings: ScheduleSettings) => void;
}

/** The work-hours editor; it reports the stored form of what it shows and writes nothing itself. */
export function ScheduleContent({ setUserSettings }: ScheduleContentProps) {
  const translate = useTranslate();
  const { locale } = useDateFns();
  const user = useCurrentUser();
  const editor = useScheduleEditor(user);
  const { state } = editor;

  // The effect compares these two by identity. Turning same hours off keeps the `rows` array and
  // reports nothing; turning it on builds a new array and does report.
  const { enabled, rows } = state;
  // Reads the latest state and callback when it runs without being a dependency, so a parent
  // passing a new function on each render does not set off another report.
  const report = useEffectEvent(() => setUserSettings(reportedSettings(state)));
  // Reported on the enabled switch and the rows only; the same-hours switch stores nothing.
  useEffect(() => report(), [enabled, rows]);

  // Stands for all days while same hours is on. With no working day it is Sunday's row, so the
  // range still has times to show, and changing them sets all seven rows.
  const lead = leadRow(rows);
  return (
    <View style={styles.body} testID="scheduleContent">
      <Card style={styles.card}>
        <SwitchRow
          title={translate('Enable work hours')}
          value={enabled}
          onChange={editor.setEnabled}
          testID="schedule.enabled"
        />
      </Card>
      {enabled ? (
        <>
          <Card style={styles.card}>
            <SwitchRow
              title={translate('Working same hours each day')}
              value={state.sameHours}
              onChange={editor.setSameHours}
              testID="schedule.sameHours"
            />
          </Card>
          <Card style={styles.card}>
            <AppText style={styles.heading}>{translate('Working Days')}</AppText>
            <WeekdayPicker value={rows.map((row) => row.enabled)} onChange={editor.setWorkingDays} />
          </Card>
          <Card style={styles.card}>
            {state.sameHours ? (
              <View style={styles.range} testID="schedule.range">
                <TimeRangeFields
                  startTime={lead.start}
                  endTime={lead.end}
                  onChangeStartTime={(time) => editor.setTime('start', time)}
                  onChangeEndTime={(time) => editor.setTime('end', time)}
                />
              </View>
            ) : (
              weekOrder(locale.options?.weekStartsOn)
                .filter((day) => rows[day]!.enabled)
                .map((day) => (
                  <View key={day} style={styles.dayLine} testID={`schedule.day.${day}`}>
                    <AppText style={styles.dayName}>{weekdayName(locale, day, 'abbreviated')}</AppText>
                    <View style={styles.range}>
                      <TimeRangeFields
                        startTime={rows[day]!.start}
                        endTime={rows[day]!.end}
                        onChangeStartTime={(time) => editor.setTime('start', time, day)}
                        onChangeEndTime={(time) => editor.setTime('end', time, day)}
                      />
                    </View>
                  </View>
                ))
            )}
          </Card>
        </>
      ) : null}
    </View>
  );
}

/**
 * The fixed `dayName` width makes the time fields of all days start at the same position.
 */
const styles = StyleSheet.create({
  body: { padding: 10 },
  card: { padding: 15, marginBottom: 10 },
  heading: { fontSize: 16, color: colors.text, marginBottom: 15 },
  range: { flex: 1, flexDirection: 'row', height: 50 },
  dayLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  dayName: { width: 50, fontSize: 16, color: colors.text },
});
