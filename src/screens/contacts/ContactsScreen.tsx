import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { AvatarWithStatus } from '#/components/presence/AvatarWithStatus';
import { SearchBar } from '#/components/SearchBar';
import { StandInPage } from '#/navigation/main/StandInPage';
import { NavigationService } from '#/navigation/NavigationService';
import type { User } from '#/session/User';
import { useUsers } from '#/session/users/usersContext';
import { UserSectionList } from '#/session/users/UserSectionList';

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 6 },
});

/** The organisation's users in alphabetical sections, with a name search; a row opens the profile. */
export function ContactsScreen() {
  const users = useUsers();
  const [search, setSearch] = useState('');
  const prefix = search.replace(/^\s+/, '').toLowerCase();
  const filter = useMemo(
    () =>
      prefix
        ? (user: User) => (user.lowerFullName ?? user.fullName.toLowerCase()).startsWith(prefix)
        : undefined,
    [prefix],
  );
  return (
    <View style={styles.page} testID="screen.Contacts">
      <StandInPage title="Contacts">
        <SearchBar onChangeText={setSearch} testID="contacts.search" />
        <UserSectionList
          users={users}
          filterUser={filter}
          scrollEnabled={false}
          renderItem={({ item }) => (
            <Pressable onPress={() => NavigationService.navigate('Profile', { uid: item.id })}>
              <View style={styles.row}>
                <AvatarWithStatus user={item} size={40} />
                <AppText>{item.fullName}</AppText>
              </View>
            </Pressable>
          )}
        />
      </StandInPage>
    </View>
  );
}
