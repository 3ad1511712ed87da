/*
 * Turns a set of user ids into rows that open a profile and may carry a remove or restore button.
 * `useUsersOfIds` follows the user documents, the optional filter and `orderUsers` decide which
 * rows appear and in what order, and `rowButton` picks the button. The component holds no marks
 * itself: a press reports the id to the caller, and the row changes when new sets come back as
 * props.
 */
import { Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { RemoveButton } from '#/components/kit/RemoveButton';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { AvatarWithStatus } from '#/components/presence/AvatarWithStatus';
import { useLanguage } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { useCurrentUserId } from '#/session/currentUserContext';
import type { User } from '#/session/User';
import { colors } from '#/theme/palette';

import { orderUsers, rowButton } from './removableUsers';
import { RestoreButton } from './RestoreButton';
import { useUsersOfIds } from './useUsersOfIds';

/** How the rows are drawn: the avatar's size, the workplace line and the room between rows. */
export interface UserRowLook {
  avatarSize: number;
  workplace: TextStyle;
  list?: ViewStyle;
  row?: ViewStyle;
}

/**
 * Used when the caller gives no look. It sets no `list` style, so the room between rows comes from
 * the row padding alone.
 */
const feedRows: UserRowLook = {
  avatarSize: 36,
  workplace: { fontSize: 12, color: colors.labelDim },
  row: { paddingVertical: 8 },
};

export interface RemovableUserListProps {
  users: ReadonlySet<string>;
  /**
   * Without this handler no row offers removal, though users already in `removedUsers` still get a
   * restore button.
   */
  removeUser?: (id: string) => void;
  /**
   * Asked only for a user who is not marked and could otherwise be removed; leaving it out allows
   * everyone.
   */
  allowDelete?: (id: string) => boolean;
  removedUsers?: ReadonlySet<string>;
  onRestoreUser?: (id: string) => void;
  /**
   * Hides rows without changing the count that decides whether removal is offered.
   */
  filter?: (id: string, user: User) => boolean;
  look?: UserRowLook;
  testID?: string;
}

/** Users of a set, each with a button that marks them for removal or takes the mark back. */
export function RemovableUserList({
  users,
  removeUser,
  allowDelete,
  removedUsers,
  onRestoreUser,
  filter,
  look = feedRows,
  testID = 'removableUsers',
}: RemovableUserListProps) {
  const currentUserId = useCurrentUserId();
  const language = useLanguage();
  const { loaded, users: found } = useUsersOfIds(users);
  // Waits until every id is settled, so rows do not appear one by one and shift. Adding an id that
  // has not arrived yet brings the indicator back. The hooks must stay above this return, as React
  // needs the same hooks on each render.
  if (!loaded) return <LoadingIndicator />;
  // Ids without an existing document have no entry in `found` and so give no row.
  const shown = orderUsers(
    Array.from(found.values()).filter((user) => !filter || filter(user.id, user)),
    currentUserId,
    language,
  );
  return (
    <View style={look.list} testID={testID}>
      {shown.map((user) => {
        // Counts the whole set, not the visible rows. With two ids and one filtered out, the
        // remaining row still gets a remove button; with a single id it gets none.
        const button = rowButton(user.id, {
          userCount: users.size,
          removedUsers,
          canRemove: !!removeUser,
          allowDelete,
        });
        const rowID = `${testID}.${user.id}`;
        // The profile area and the button are siblings, so pressing the button does not also open
        // the profile.
        return (
          <View key={user.id} style={[styles.row, look.row]} testID={rowID}>
            <Pressable
              style={styles.person}
              onPress={() => NavigationService.navigate('Profile', { uid: user.id })}
              testID={`${rowID}.profile`}
            >
              <AvatarWithStatus user={user} size={look.avatarSize} />
              <View style={styles.texts}>
                <AppText numberOfLines={1}>{user.fullName}</AppText>
                {user.workplace ? (
                  <AppText style={look.workplace} testID={`${rowID}.workplace`}>
                    {user.workplace}
                  </AppText>
                ) : null}
              </View>
            </Pressable>
            {button === 'restore' ? (
              <RestoreButton onPress={() => onRestoreUser?.(user.id)} testID={`${rowID}.restore`} />
            ) : null}
            {button === 'remove' ? (
              <RemoveButton onPress={() => removeUser?.(user.id)} testID={`${rowID}.remove`} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
});
