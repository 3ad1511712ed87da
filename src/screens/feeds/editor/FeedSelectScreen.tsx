import { StyleSheet, View } from 'react-native';

import { ListSelectScreen } from '#/components/followedList/ListSelectScreen';
import { CheckMarkIcon } from '#/components/icons/glyphs';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { useFeedPostEditTarget } from './FeedPostEditContext';
import { usePostableFeeds } from './usePostableFeeds';

/** A check after the chosen feed's name; nothing after the others. */
function Mark({ chosen, testID }: { chosen: boolean; testID: string }) {
  if (!chosen) return null;
  return (
    <View testID={`${testID}.chosen`}>
      <CheckMarkIcon color={colors.accent} width={18} height={18} />
    </View>
  );
}

/** The chooser of a new post's feed: the feeds the user may post to, by name. */
export function FeedSelectScreen() {
  const translate = useTranslate();
  const { target, setTarget } = useFeedPostEditTarget();
  return (
    <ListSelectScreen
      title={translate('Select feed')}
      testID="screen.FeedSelect"
      rowID="feeds.select"
      lists={usePostableFeeds()}
      chosenId={target.feedId}
      choose={(feedId) => setTarget({ ...target, feedId })}
      Mark={Mark}
      rowStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 15, paddingVertical: 10 } });
