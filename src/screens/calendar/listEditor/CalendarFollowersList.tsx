/*
 * Draws a row for each follower who is loaded, is not an administrator and matches the search
 * term. The caller passes ids, useUsersOfIds turns them into users, and a press on the person
 * opens their profile. The remove button just hands the id to removeFollower. No list is kept
 * here, so a removed follower stays drawn until the caller passes followers without that id.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { RemoveButton } from '#/components/kit/RemoveButton';
import { AvatarWithStatus } from '#/components/presence/AvatarWithStatus';
import { NavigationService } from '#/navigation/NavigationService';
import { nameMatches } from '#/screens/feeds/members/removableUsers';
import { useUsersOfIds } from '#/screens/feeds/members/useUsersOfIds';
import type { User } from '#/session/User';
import { colors } from '#/theme/palette';

export interface CalendarFollowersListProps {
  searchTerm?: string;
  followers: readonly string[];
  removeFollower: (id: string) => void;
  /**
   * Ids left out of the rows even when they also follow the list.
   */
  admins: ReadonlySet<string>;
}

/** The edited list's followers in their order, without its administrators, searchable by name. */
export function CalendarFollowersList({
  searchTerm,
  followers,
  removeFollower,
  admins,
}: CalendarFollowersListProps) {
  // Remembered by the array's identity, so a render caused by typing in the search passes
  // useUsersOfIds the same set.
  const ids = useMemo(() => new Set(followers), [followers]);
  const { users } = useUsersOfIds(ids);
  // Mapping the ids, not the users map, keeps the caller's order. For followers a, b, c with a an
  // administrator and b not loaded yet, only c can be drawn.
  const shown = followers
    .map((id) => users.get(id))
    .filter((user): user is User => !!user && !admins.has(user.id) && nameMatches(user.fullName, searchTerm));
  return (
    <View testID="calendarFollowers.list">
      {shown.map((user) => {
        const rowID = `calendarFollowers.list.${user.id}`;
        return (
          <View key={user.id} style={styles.row} testID={rowID}>
            <Pressable
              style={styles.person}
              onPress={() => NavigationService.navigate('Profile', { uid: user.id })}
              testID={`${rowID}.profile`}
            >
              <AvatarWithStatus user={user} size={40} />
              <View style={styles.texts}>
                <AppText numberOfLines={1}>{user.fullName}</AppText>
                {user.workplace ? <AppText style={styles.workplace}>{user.workplace}</AppText> : null}
              </View>
            </Pressable>
            <RemoveButton onPress={() => removeFollower(user.id)} testID={`${rowID}.remove`} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 30 },
  person: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  workplace: { fontSize: 11, fontWeight: '300', color: colors.labelDim },
});
