import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { SettingsIcon } from '#/components/icons/glyphs';
import { ListSelector } from '#/components/ListSelector';
import { ScreenHeader } from '#/components/ScreenHeader';
import { SearchBar } from '#/components/SearchBar';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { useCurrentUser } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';
import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

import { CheckedInUsersList } from './checkedIn/CheckedInUsersList';
import { checkedInUsersQuery } from './checkedIn/checkedInUsersQuery';
import { useCheckedInUsersFilter } from './checkedIn/useCheckedInUsersSettings';
import { useSelectedList } from './checkedIn/useSelectedList';
import { listTitles, SelectedList } from './selectedList';

const SELECTOR_ORDER = [
  SelectedList.onSite,
  SelectedList.remote,
  SelectedList.absent,
  SelectedList.checkedOut,
];

/** The organisation's users by presence, one list at a time, with a name search. */
export function CheckedInUsersScreen({ route }: { route: { params?: { currentList?: unknown } } }) {
  const translate = useTranslate();
  const { primary } = useOrganizationTheme();
  const viewer = useCurrentUser();
  const organization = useOrganizationRef();
  const filter = useCheckedInUsersFilter();
  const [list, setList] = useSelectedList(route.params?.currentList);
  const [search, setSearch] = useState('');
  const target = useMemo(
    () => checkedInUsersQuery({ organization, list, filter, viewerWorkplaceId: viewer.workplaceId, search }),
    [organization, list, filter, viewer.workplaceId, search],
  );
  return (
    <View style={styles.page} testID={`screen.CheckedInUsers.${list}`}>
      <ScreenHeader
        left={<HeaderButton />}
        middle={<HeaderTitle text={translate("Who's working?")} />}
        right={
          <HeaderButton
            icon={SettingsIcon}
            onPress={() => NavigationService.navigate('CheckedInUsersSettings')}
            testID="checkedInUsers.settings"
          />
        }
      />
      <SearchBar onChangeText={setSearch} />
      <View style={[styles.selector, { backgroundColor: primary }]} testID="checkedInUsers.selector">
        {SELECTOR_ORDER.map((option) => (
          <ListSelector
            key={option}
            text={translate(listTitles[option])}
            selected={option === list}
            pressed={() => setList(option)}
          />
        ))}
      </View>
      <CheckedInUsersList target={target} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  selector: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 4 },
});
