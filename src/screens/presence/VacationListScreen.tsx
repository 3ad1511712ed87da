import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ChevronIcon, PlusIcon } from '#/components/icons/glyphs';
import { IconListRow } from '#/components/kit/IconListRow';
import { ScreenScrollView } from '#/components/kit/ScreenScrollView';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { DateRangeBadge } from '#/screens/profile/DateRangeBadge';
import { useCurrentUser } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

interface ListNavigation {
  navigate(name: 'CreateVacation', params?: { index: number }): void;
}

/** The signed-in user's planned leave in stored order, with a row to add more. */
export function VacationListScreen({ navigation }: { navigation: ListNavigation }) {
  const translate = useTranslate();
  const { vacations } = useCurrentUser();
  return (
    <View style={styles.fill} testID="vacationList">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={translate('Vacation')} />} />
      <ScreenScrollView background>
        <IconListRow
          text={translate('Add planned leave')}
          icon={PlusIcon}
          onPress={() => navigation.navigate('CreateVacation')}
          testID="vacationList.add"
        />
        {vacations.length === 0 ? (
          <AppText style={styles.empty} testID="vacationList.empty">
            {translate('You have no planned leave yet')}
          </AppText>
        ) : (
          vacations.map((vacation, index) => (
            <IconListRow
              key={index}
              text={vacation.name || translate('Vacation')}
              icon={ChevronIcon}
              iconProps={{ width: 20, height: 20, color: colors.faint, backgroundColor: undefined }}
              onPress={() => navigation.navigate('CreateVacation', { index })}
              testID={`vacationList.entry.${index}`}
            >
              <View style={styles.badge}>
                <DateRangeBadge start={vacation.start} end={vacation.end} />
              </View>
            </IconListRow>
          ))
        )}
      </ScreenScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  badge: { marginVertical: 8, marginRight: 15 },
  empty: { textAlign: 'center', fontSize: 24, fontWeight: '200', color: colors.textDimHard, margin: 30 },
});
