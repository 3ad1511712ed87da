import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { CrossIcon } from '#/components/icons/glyphs';
import { DrawerMenuItem } from '#/components/kit/DrawerMenuItem';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { type ChatListType, listTypeOf } from './chatListModel';

const ITEMS: { listType: ChatListType; phrase: string }[] = [
  { listType: 'all', phrase: 'All messages' },
  { listType: 'groups', phrase: 'Groups' },
  { listType: 'private', phrase: 'Colleagues' },
];

/** The chat drawer: all rooms, groups or colleagues. */
export function ChatListsDrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const translate = useTranslate();
  const current = listTypeOf(state.routes[state.index]?.params);
  return (
    <View style={styles.drawer} testID="chat.drawer">
      <ScreenHeader
        transparent
        left={
          <HeaderButton
            icon={CrossIcon}
            size={20}
            iconColor={colors.drawerHeading}
            onPress={() => navigation.closeDrawer()}
            testID="chat.drawer.close"
          />
        }
        middle={<HeaderTitle text={translate('Chat')} style={styles.title} />}
      />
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
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.drawerBackground },
  title: { color: colors.text },
});
