import { StyleSheet } from 'react-native';

import { feedPaths } from '#/backend/followedListPaths';
import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { ListInfoScreen } from '#/components/followedList/ListInfoScreen';
import { feedName } from '#/screens/feeds/data/feedReads';
import { feedListKind } from '#/screens/feeds/feedListKind';
import { FeedAdminsSection } from '#/screens/feeds/members/FeedAdminsSection';
import { colors } from '#/theme/palette';

export interface FeedInfoScreenProps {
  route?: { params?: { feedId?: string } };
}

/** A feed's description and administrators, for its followers, with the way out. */
export function FeedInfoScreen({ route }: FeedInfoScreenProps) {
  const feedId = route?.params?.feedId;
  const organization = useOrganizationRef();
  const snapshot = useDocumentSnapshot(feedId ? feedPaths.listRef(organization, feedId) : null);
  const feed = snapshot?.data();
  return (
    <ListInfoScreen
      kind={feedListKind}
      listId={feedId}
      answered={!!snapshot}
      list={feed}
      title={feed ? feedName(feed) : undefined}
      admins={<FeedAdminsSection admins={new Set(Object.keys(feed?.admins ?? {}))} />}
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
