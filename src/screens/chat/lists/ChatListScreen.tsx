/*
 * Shows the user's chat rooms as a sectioned list, under a header whose buttons toggle the drawer
 * and open `ChatAdd`. The route's params choose the list, so switching lists means navigating to
 * this same route with another `listType`. That type goes to `useChatMemberships`, whose two
 * arrays become the sections, and each membership is drawn by a `ChatListRow`.
 */
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { SectionList, StyleSheet, View } from 'react-native';

import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import type { QueryDocumentSnapshot } from '#/platform/backend';
import type { UserRoom } from '#/screens/chat/data/chatTypes';
import { dimensions } from '#/theme/layout';
import { colors } from '#/theme/palette';

import { listTypeOf } from './chatListModel';
import { ChatListRow } from './ChatListRow';
import { ChatListSectionHeader } from './ChatListSectionHeader';
import { MenuIcon } from './icons/MenuIcon';
import { NewConversationIcon } from './icons/NewConversationIcon';
import { useChatMemberships } from './useChatMemberships';

/**
 * `key` identifies the section to `SectionList` and stays the same when the language changes the
 * title.
 */
interface Section {
  key: string;
  title: string;
  data: QueryDocumentSnapshot<UserRoom>[];
}

/** The user's rooms of one list: groups, then colleagues, each newest message first. */
export function ChatListScreen() {
  const translate = useTranslate();
  const navigation = useNavigation();
  const listType = listTypeOf(useRoute().params);
  const { groups, privates } = useChatMemberships(listType);
  // Empty sections are dropped so that no title stands over nothing: with `groups` chosen,
  // `privates` is empty and one section is left, and a user without rooms gets none.
  const sections: Section[] = [
    { key: 'groups', title: translate('Groups'), data: groups },
    { key: 'private', title: translate('Colleagues'), data: privates },
  ].filter((section) => section.data.length > 0);
  // Section titles are drawn for `all` only; a narrowed list holds a single kind, which the drawer
  // marks as its active item.
  return (
    <View style={styles.screen} testID="screen.ChatLists">
      <ScreenHeader
        left={
          <HeaderButton
            icon={MenuIcon}
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            testID="chat.list.menu"
          />
        }
        middle={<HeaderTitle text={translate('Chat')} />}
        right={
          <HeaderButton
            icon={NewConversationIcon}
            onPress={() => NavigationService.navigate('ChatAdd')}
            testID="chat.list.add"
          />
        }
      />
      <SectionList<QueryDocumentSnapshot<UserRoom>, Section>
        sections={sections}
        keyExtractor={(membership) => membership.id}
        renderItem={({ item }) => <ChatListRow membership={item} />}
        renderSectionHeader={
          listType === 'all' ? ({ section }) => <ChatListSectionHeader title={section.title} /> : undefined
        }
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        testID="chat.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.foreground },
  content: { paddingTop: 20, paddingBottom: dimensions.bottomAvatarExtraHeight - 10 },
});
