import { StyleSheet } from 'react-native';

import { feedPaths } from '#/backend/followedListPaths';
import { listInfoScreen } from '#/components/followedList/ListInfoScreen';
import { feedListKind } from '#/screens/feeds/feedListKind';
import { FeedAdminsSection } from '#/screens/feeds/members/FeedAdminsSection';
import { colors } from '#/theme/palette';

/** A feed's description and administrators, for its followers, with the way out. */
export const FeedInfoScreen = listInfoScreen(feedListKind, feedPaths.listRef, {
  Admins: FeedAdminsSection,
  // The deletion text stands before the first snapshot too.
  deletedWhileLoading: true,
  look: StyleSheet.create({
    body: { padding: 15, paddingBottom: 40, gap: 15 },
    unfollow: { marginTop: 60 },
    deleted: { padding: 20 },
    deletedText: { textAlign: 'center', color: colors.label },
  }),
});
