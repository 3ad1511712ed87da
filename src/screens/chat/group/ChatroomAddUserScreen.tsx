/*
 * Shows the organisation's users with a mark on those already in the room, and writes a membership
 * when an unmarked colleague is tapped. The room's members and the user list come from separate
 * hooks and meet in the row renderer by user id. Nothing is tracked locally about additions: a
 * row's mark changes once the new membership shows up among the members.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { BackButton } from '#/components/BackButton';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { SearchField } from '#/components/kit/SearchField';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { useCurrentUserId } from '#/session/currentUserContext';
import type { User } from '#/session/User';
import { useUsers } from '#/session/users/usersContext';
import { UserSectionList } from '#/session/users/UserSectionList';
import { colors } from '#/theme/palette';

import { addGroupMember } from '../data';
import { AddMemberRow } from './AddMemberRow';
import { useRoomMembers } from './useRoomMembers';

export interface ChatroomAddUserScreenProps {
  route: { params: { roomId: string } };
}

/** The route `ChatroomAddUser`: the organisation's users; a tap adds one to the group. */
export function ChatroomAddUserScreen({ route }: ChatroomAddUserScreenProps) {
  const { roomId } = route.params;
  const translate = useTranslate();
  const organization = useOrganizationRef();
  const userId = useCurrentUserId();
  const users = useUsers();
  // Looked up by user id for each row; a row counted as a member gets no press handler in
  // `AddMemberRow`.
  const members = useRoomMembers(roomId);
  const [search, setSearch] = useState('');
  const needle = search.toLowerCase();
  // The needle is lower-cased once and the name per user, so "UN" and "un" find the same people.
  // The callback keeps its identity until the needle changes.
  const filterUser = useCallback(
    (user: User) => needle === '' || user.fullName.toLowerCase().includes(needle),
    [needle],
  );

  // A failed write is only logged, and the row keeps its plus mark.
  const add = (id: string) => {
    addGroupMember(organization, roomId, id).catch((error: unknown) =>
      console.error('Adding a member failed', error),
    );
  };

  return (
    <View style={styles.screen} testID="screen.ChatroomAddUser">
      <ScreenHeader
        left={<BackButton />}
        middle={<HeaderTitle text={translate('Add members')} />}
        right={<HeaderButton />}
      />
      <SearchField onChangeText={setSearch} testID="chat.addMember.search" />
      <UserSectionList
        users={users}
        filterUser={filterUser}
        renderItem={({ item }) => (
          <AddMemberRow
            user={item}
            member={members.has(item.id)}
            self={item.id === userId}
            onAdd={() => add(item.id)}
          />
        )}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.foreground } });
