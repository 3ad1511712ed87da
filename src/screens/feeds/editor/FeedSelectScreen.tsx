import { View } from 'react-native';

import { listSelectScreen } from '#/components/followedList/ListSelectScreen';
import { CheckMarkIcon } from '#/components/icons/glyphs';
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

function useChoice() {
  const { target, setTarget } = useFeedPostEditTarget();
  return { chosenId: target.feedId, choose: (feedId: string) => setTarget({ ...target, feedId }) };
}

/** The chooser of a new post's feed: the feeds the user may post to, by name. */
export const FeedSelectScreen = listSelectScreen({
  title: 'Select feed',
  testID: 'screen.FeedSelect',
  rowID: 'feeds.select',
  useLists: usePostableFeeds,
  useChoice,
  Mark,
  rowStyle: { paddingHorizontal: 15, paddingVertical: 10 },
});
