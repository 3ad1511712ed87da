import { type ComponentType, useContext } from 'react';
import { FlatList, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import type { QueryDocumentSnapshot } from '#/platform/backend';
import { FeedAvatar } from '#/screens/feeds/post/parts/FeedAvatar';
import { colors } from '#/theme/palette';

export interface ListSelectScreenProps {
  /** Translated. */
  title: string;
  testID: string;
  /** The start of each row's test id, which ends with the list's id. */
  rowID: string;
  lists: readonly QueryDocumentSnapshot<{ name?: unknown; avatar?: string | null }>[];
  chosenId: string | undefined;
  choose: (listId: string) => void;
  /** What ends a row: the chosen mark, or what stands for an unchosen one; `testID` is the row's id. */
  Mark: ComponentType<{ chosen: boolean; testID: string }>;
  rowStyle: StyleProp<ViewStyle>;
}

/** How a kind's chooser reads its lists and the current choice. */
export interface ListSelectConfig extends Pick<
  ListSelectScreenProps,
  'testID' | 'rowID' | 'Mark' | 'rowStyle'
> {
  /** Untranslated. */
  title: string;
  useLists: () => ListSelectScreenProps['lists'];
  useChoice: () => Pick<ListSelectScreenProps, 'chosenId' | 'choose'>;
}

/** A kind's chooser screen. */
export function listSelectScreen({ title, useLists, useChoice, ...look }: ListSelectConfig) {
  return function ListSelect() {
    const translate = useTranslate();
    const choice = useChoice();
    return <ListSelectScreen title={translate(title)} lists={useLists()} {...choice} {...look} />;
  };
}

/** A chooser of the list a new item goes to; a pick goes back at once. */
function ListSelectScreen({
  title,
  testID,
  rowID,
  lists,
  chosenId,
  choose,
  Mark,
  rowStyle,
}: ListSelectScreenProps) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={title} />} />
      <FlatList
        data={lists}
        keyExtractor={(list) => list.id}
        contentContainerStyle={{ paddingBottom: bottom }}
        renderItem={({ item: list }) => {
          const data = list.data();
          const name = typeof data.name === 'string' ? data.name : '';
          const id = `${rowID}.${list.id}`;
          return (
            <Pressable
              style={[styles.row, rowStyle]}
              onPress={() => {
                choose(list.id);
                NavigationService.goBack();
              }}
              testID={id}
            >
              <FeedAvatar feed={{ avatar: data.avatar, name }} size={50} />
              <AppText style={styles.name}>{name}</AppText>
              <Mark chosen={list.id === chosenId} testID={id} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.foreground },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  name: { flex: 1, fontSize: 16, color: colors.text },
});
