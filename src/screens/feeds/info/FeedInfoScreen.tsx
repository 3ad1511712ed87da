import { StyleSheet, View } from 'react-native';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { FormField } from '#/components/kit/FormField';
import { ScreenScrollView } from '#/components/kit/ScreenScrollView';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { feedRef } from '#/screens/feeds/data/feedPaths';
import { feedName } from '#/screens/feeds/data/feedReads';
import { FeedAdminsSection } from '#/screens/feeds/members/FeedAdminsSection';
import { colors } from '#/theme/palette';

import { UnfollowFeedButton } from './UnfollowFeedButton';

export interface FeedInfoScreenProps {
  route?: { params?: { feedId?: string } };
}

/** A feed's description and administrators, for its followers, with the way out. */
export function FeedInfoScreen({ route }: FeedInfoScreenProps) {
  const translate = useTranslate();
  const feedId = route?.params?.feedId;
  const organization = useOrganizationRef();
  const snapshot = useDocumentSnapshot(feedId ? feedRef(organization, feedId) : null);
  const feed = snapshot?.data();
  return (
    <View style={styles.page} testID="screen.FeedInfo">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={feed ? feedName(feed) : undefined} />} />
      {feed && feedId ? (
        <ScreenScrollView background contentContainerStyle={styles.body}>
          <FormField label={translate('Description')}>
            <AppText testID="feedInfo.description">{feed.description}</AppText>
          </FormField>
          <FeedAdminsSection admins={new Set(Object.keys(feed.admins ?? {}))} />
          <View style={styles.unfollow}>
            <UnfollowFeedButton feedId={feedId} />
          </View>
        </ScreenScrollView>
      ) : (
        <View style={styles.deleted}>
          <AppText style={styles.deletedText}>{translate('This feed was deleted.')}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 15, paddingBottom: 40, gap: 15 },
  unfollow: { marginTop: 60 },
  deleted: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  deletedText: { textAlign: 'center', color: colors.label },
});
