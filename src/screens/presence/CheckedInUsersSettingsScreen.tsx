import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { CheckMarkIcon } from '#/components/icons/glyphs';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { setDoc } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { Filter } from './checkedIn/checkedInUsersFilter';
import { checkedInUsersSettingsRef, useCheckedInUsersSettings } from './checkedIn/useCheckedInUsersSettings';

const ROWS = [
  { filter: Filter.All, label: 'Show all colleagues' },
  { filter: Filter.Workplace, label: 'Show my workplace' },
] as const;

/** Whether the who's-working lists and counters show all colleagues or the viewer's workplace only. */
export function CheckedInUsersSettingsScreen() {
  const translate = useTranslate();
  const uid = useCurrentUserId();
  const { filter, pending } = useCheckedInUsersSettings();
  const choose = (next: Filter) => {
    if (next === filter) return;
    setDoc(checkedInUsersSettingsRef(uid), { filter: next }, { merge: true }).catch((error) =>
      console.error('Saving the list filter failed', error),
    );
  };
  return (
    <View style={styles.page} testID="screen.CheckedInUsersSettings">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={translate("Who's working?")} />} />
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <Pressable
            key={row.filter}
            onPress={() => choose(row.filter)}
            android_ripple={{}}
            accessibilityRole="radio"
            accessibilityState={{ checked: row.filter === filter }}
            style={styles.row}
            testID={`checkedInUsersSettings.${row.filter}`}
          >
            <AppText style={styles.label}>{translate(row.label)}</AppText>
            {row.filter !== filter ? null : pending ? (
              <ActivityIndicator size="large" color={colors.faint} testID="checkedInUsersSettings.pending" />
            ) : (
              <View style={styles.check} testID="checkedInUsersSettings.check">
                <CheckMarkIcon color={colors.foreground} width={30} height={30} />
              </View>
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  rows: { backgroundColor: colors.foreground },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  label: { fontSize: 16, color: colors.text },
  check: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.brand, overflow: 'hidden' },
});
