import { StyleSheet } from 'react-native';

import { feedPaths } from '#/backend/followedListPaths';
import { ListInfoScreen } from '#/components/followedList/ListInfoScreen';
import { feedListKind } from '#/screens/feeds/feedListKind';
import { FeedAdminsSection } from '#/screens/feeds/members/FeedAdminsSection';
import { colors } from '#/theme/palette';

export interface FeedInfoScreenProps {
  route?: { params?: { feedId?: string } };
}

/** A feed's description and administrators, for its followers, with the way out. */
export function FeedInfoScreen({ route }: FeedInfoScreenProps) {
  return (
    <ListInfoScreen
      kind={feedListKind}
      route={route}
      listRef={feedPaths.listRef}
      Admins={FeedAdminsSection}
      deletedWhileLoading
      look={styles}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, paddingBottom: 40, gap: 15 },
  unfollow: { marginTop: 60 },
  deleted: { padding: 20 },
  deletedText: { textAlign: 'center', color: colors.label },
});
