/*
 * Shows the organisation's name in the header and the home feed below it. The dashboard is handed
 * to the feed widget as its header instead of being laid out as a sibling above it.
 */
import { StyleSheet, View } from 'react-native';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { HomeFeedWidget } from '#/screens/feeds/list/HomeFeedWidget';
import { colors } from '#/theme/palette';

import { HomeDashboard } from './HomeDashboard';

/** The first tab: the organisation's name over the dashboard and the user's combined feed. */
export function HomeScreen() {
  // The name is undefined while there is no snapshot or no data. Together with the string check
  // below, the title then gets undefined and not some other type.
  const organization = useDocumentSnapshot(useOrganizationRef());
  const name = organization?.data()?.name;
  return (
    <View style={styles.page} testID="screen.Home">
      <ScreenHeader
        middle={<HeaderTitle text={typeof name === 'string' ? name : undefined} testID="home.organization" />}
      />
      <HomeFeedWidget header={<HomeDashboard />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
