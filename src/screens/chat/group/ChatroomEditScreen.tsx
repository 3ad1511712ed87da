/*
 * Puts together the settings of one group: cards for the name and the highlight mark, then the
 * member list with its search, and the buttons to add, remove and leave. The two cards read and
 * write their own documents from the room id, so this screen holds only the members and the search
 * text. Removing someone and leaving are the same operation, a delete of one membership document,
 * with a different user id. After a removal the list is not edited here; the row goes when the
 * members hook delivers the change.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { Button } from '#/components/Button';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { PlusIcon } from '#/components/icons/glyphs';
import { ListRow } from '#/components/kit/ListRow';
import { RemoveButton } from '#/components/kit/RemoveButton';
import { SearchField } from '#/components/kit/SearchField';
import { SectionCard } from '#/components/kit/SectionCard';
import { AvatarWithStatus } from '#/components/presence/AvatarWithStatus';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useLanguage, useTranslate } from '#/i18n';
import { navigate } from '#/navigation/NavigationService';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { removeMembership } from '../data';
import { GroupNameCard } from './GroupNameCard';
import { HighlightToggleCard } from './HighlightToggleCard';
import { listedMembers } from './roomMembers';
import { useRoomMembers } from './useRoomMembers';

export interface ChatroomEditScreenProps {
  route: { params: { roomId: string } };
}

/**
 * Makes the handler for a failed write: `logged('Leaving the group')` reports "Leaving the group
 * failed" with the error, and the rejection counts as handled.
 */
const logged = (what: string) => (error: unknown) => console.error(`${what} failed`, error);

/** The route `ChatroomEdit`: the group's name, the own highlight, its members, adding and leaving. */
export function ChatroomEditScreen({ route }: ChatroomEditScreenProps) {
  const { roomId } = route.params;
  const translate = useTranslate();
  const language = useLanguage();
  const organization = useOrganizationRef();
  const userId = useCurrentUserId();
  const members = useRoomMembers(roomId);
  const [search, setSearch] = useState('');
  // The heading's count comes from the list without a search, so typing in the search field
  // narrows the rows but not the number.
  const loaded = listedMembers(members, '', language);
  // Both lists come from the same function, so anyone it leaves out for lack of a user is missing
  // from the count too.
  const shown = listedMembers(members, search, language);

  // The navigation does not wait for the delete: the lists open at once, and a failed delete shows
  // up only in the log. The room document and the other memberships are not touched.
  const leave = () => {
    removeMembership(organization, userId, roomId).catch(logged('Leaving the group'));
    navigate('ChatLists');
  };

  // The user's own row has no remove button, so their way out is the leave button, which also
  // navigates away. Taps are handled while the keyboard is open, so a remove button works right
  // after a search without a first tap to close the keyboard.
  return (
    <View style={styles.screen} testID="screen.ChatroomEdit">
      <ScreenHeader
        left={<BackButton />}
        middle={<HeaderTitle text={translate('Edit group chat')} />}
        right={<HeaderButton />}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <GroupNameCard roomId={roomId} />
        <HighlightToggleCard roomId={roomId} />
        <SectionCard>
          <View style={styles.membersHeading}>
            <AppText style={styles.heading}>{translate('Group members')}</AppText>
            <AppText style={styles.count} testID="chat.group.memberCount">
              {String(loaded.length)}
            </AppText>
          </View>
          <SearchField onChangeText={setSearch} testID="chat.group.search" />
        </SectionCard>
        <View style={styles.box}>
          <ListRow
            left={
              <View style={styles.addIcon}>
                <PlusIcon color={colors.foreground} width={24} height={24} />
              </View>
            }
            middle={<AppText style={styles.addText}>{translate('Add members')}</AppText>}
            onPress={() => navigate('ChatroomAddUser', { roomId })}
            testID="chat.group.add"
          />
          {shown.map(({ id, user }) => (
            <ListRow
              key={id}
              left={<AvatarWithStatus user={user} size={40} />}
              middle={<AppText style={styles.name}>{user.fullName}</AppText>}
              right={
                id === userId ? undefined : (
                  <RemoveButton
                    onPress={() =>
                      removeMembership(organization, id, roomId).catch(logged('Removing a member'))
                    }
                    testID={`chat.group.remove.${id}`}
                  />
                )
              }
              onPress={() => navigate('Profile', { uid: id })}
              testID={`chat.group.member.${id}`}
            />
          ))}
        </View>
        <Button
          text={translate('Leave group')}
          danger
          onPress={leave}
          style={styles.leave}
          testID="chat.group.leave"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 10, gap: 10, paddingBottom: 30 },
  membersHeading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  heading: { fontSize: 16 },
  count: { fontSize: 16, color: colors.available },
  box: { backgroundColor: colors.foreground, borderRadius: 5, overflow: 'hidden' },
  addIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontWeight: '600', fontSize: 16, flex: 1 },
  name: { fontSize: 16, flex: 1 },
  leave: { marginTop: 30 },
});
