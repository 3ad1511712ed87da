/*
 * Fills the chat drawer with one item for each list type. The choice is not stored here: pressing
 * an item navigates to `ChatList` with its `listType` and closes the drawer, and the active item
 * is read back from the params of the navigator's current route.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView } from 'react-native';

import { DrawerMenuItem } from '#/components/kit/DrawerMenuItem';
import { TabDrawer } from '#/components/kit/TabDrawer';
import { useTranslate } from '#/i18n';

import { type ChatListType, listTypeOf } from './chatListModel';

/**
 * `phrase` is translated while rendering, not here, so the labels follow the current language.
 */
const ITEMS: { listType: ChatListType; phrase: string }[] = [
  { listType: 'all', phrase: 'All messages' },
  { listType: 'groups', phrase: 'Groups' },
  { listType: 'private', phrase: 'Colleagues' },
];

/** The chat drawer: all rooms, groups or colleagues. */
export function ChatListsDrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const translate = useTranslate();
  // A route without params counts as `all`, which marks the first item.
  const current = listTypeOf(state.routes[state.index]?.params);
  return (
    <TabDrawer title={translate('Chat')} close={() => navigation.closeDrawer()} testID="chat.drawer">
      <ScrollView>
        {ITEMS.map(({ listType, phrase }) => (
          <DrawerMenuItem
            key={listType}
            text={translate(phrase)}
            active={current === listType}
            onPress={() => {
              navigation.navigate('ChatList', { listType });
              navigation.closeDrawer();
            }}
            testID={`chat.drawer.${listType}`}
          />
        ))}
      </ScrollView>
    </TabDrawer>
  );
}
