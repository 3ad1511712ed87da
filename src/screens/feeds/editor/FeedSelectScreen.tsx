import { useContext } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { CheckMarkIcon } from '#/components/icons/glyphs';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { feedName } from '#/screens/feeds/data/feedReads';
import { FeedAvatar } from '#/screens/feeds/post/parts/FeedAvatar';
import { colors } from '#/theme/palette';

import { useFeedPostEditTarget } from './FeedPostEditContext';
import { usePostableFeeds } from './usePostableFeeds';

/** The chooser of a new post's feed: the feeds the user may post to, by name. */
export function FeedSelectScreen() {
  const translate = useTranslate();
  const feeds = usePostableFeeds();
  const { target, setTarget } = useFeedPostEditTarget();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={styles.screen} testID="screen.FeedSelect">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={translate('Select feed')} />} />
      <FlatList
        data={feeds}
        keyExtractor={(feed) => feed.id}
        contentContainerStyle={{ paddingBottom: bottom }}
        renderItem={({ item: feed }) => {
          const data = feed.data();
          return (
            <Pressable
              style={styles.row}
              onPress={() => {
                setTarget({ ...target, feedId: feed.id });
                NavigationService.goBack();
              }}
              testID={`feeds.select.${feed.id}`}
            >
              <FeedAvatar feed={data} size={50} />
              <AppText style={styles.name}>{feedName(data)}</AppText>
              {target.feedId === feed.id ? (
                <View testID={`feeds.select.${feed.id}.chosen`}>
                  <CheckMarkIcon color={colors.accent} width={18} height={18} />
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.foreground },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15, paddingHorizontal: 15, paddingVertical: 10 },
  name: { flex: 1, fontSize: 16, color: colors.text },
});
