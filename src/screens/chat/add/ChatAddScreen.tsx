/*
 * Shows the colleagues with a search field and keeps the set of picked user ids until "Next" hands
 * it to `useStartConversation`. Search text and picks are separate states: the text changes which
 * rows pass `filterUser`, while a press on a row changes the picks. A pick therefore survives when
 * the search hides its row, and "Next" still includes it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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

import { ConversationCandidateRow } from './ConversationCandidateRow';
import { isCandidate, togglePick } from './conversationPicks';
import { useStartConversation } from './useStartConversation';

/** Picks colleagues for a new private or group conversation. */
export function ChatAddScreen() {
  const translate = useTranslate();
  const users = useUsers();
  const viewerId = useCurrentUserId();
  const [search, setSearch] = useState('');
  const [picks, setPicks] = useState<ReadonlySet<string>>(() => new Set());
  const start = useStartConversation();
  // The updater form works on the current picks, so the callback needs no dependencies and keeps
  // its identity while picks change.
  const toggle = useCallback((userId: string) => setPicks((current) => togglePick(current, userId)), []);
  // Gets a new identity when the search text changes, which is how the list learns that it has to
  // filter again.
  const filterUser = useCallback((user: User) => isCandidate(user, viewerId, search), [viewerId, search]);
  // `picks` also goes to the list as `extraData`, since neither `users` nor `filterUser` changes
  // on a toggle. `togglePick` returns a new set each time, so the change shows up as a new
  // reference.
  return (
    <View style={styles.screen} testID="screen.ChatAdd">
      <ScreenHeader
        left={<BackButton />}
        middle={<HeaderTitle text={translate('New conversation')} />}
        right={
          <HeaderButton text={translate('Next')} onPress={() => void start(picks)} testID="chat.add.next" />
        }
      />
      <SearchField onChangeText={setSearch} style={styles.search} testID="chat.add.search" />
      <UserSectionList
        users={users}
        filterUser={filterUser}
        extraData={picks}
        renderItem={({ item }) => (
          <ConversationCandidateRow user={item} picked={picks.has(item.id)} onToggle={toggle} />
        )}
        keyboardShouldPersistTaps="handled"
        testID="chat.add.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.foreground },
  search: { margin: 10 },
});
