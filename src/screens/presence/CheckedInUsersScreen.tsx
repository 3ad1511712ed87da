import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { AvatarWithStatus } from '#/components/presence/AvatarWithStatus';
import { getStatus } from '#/components/presence/status';
import { useTranslate } from '#/i18n';
import { StandInPage } from '#/navigation/main/StandInPage';
import { NavigationService } from '#/navigation/NavigationService';
import { useVisibleUsers } from '#/session/users/useVisibleUsers';
import { colors } from '#/theme/palette';

import { listTitles, selectedListOf, statusesOfList } from './selectedList';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  empty: { color: colors.label },
});

/** The organisation's users of one who's-working list. */
export function CheckedInUsersScreen({ route }: { route: { params?: { currentList?: unknown } } }) {
  const translate = useTranslate();
  const list = selectedListOf(route.params?.currentList);
  const users = useVisibleUsers();
  const listed = useMemo(
    () => [...users.values()].filter((user) => statusesOfList[list].includes(getStatus(user).key)),
    [users, list],
  );
  return (
    <StandInPage title="Who's working?" testID={`screen.CheckedInUsers.${list}`}>
      <AppText>{translate(listTitles[list])}</AppText>
      {listed.length === 0 ? <AppText style={styles.empty}>—</AppText> : null}
      {listed.map((user) => (
        <Pressable key={user.id} onPress={() => NavigationService.navigate('Profile', { uid: user.id })}>
          <View style={styles.row}>
            <AvatarWithStatus user={user} size={40} />
            <AppText>{user.fullName}</AppText>
          </View>
        </Pressable>
      ))}
    </StandInPage>
  );
}
