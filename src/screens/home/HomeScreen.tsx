import { StyleSheet, View } from 'react-native';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { useAvailabilityEnabled } from '#/components/presence/useAvailabilityEnabled';
import { useTranslate } from '#/i18n';
import { StandInPage } from '#/navigation/main/StandInPage';
import { NavigationService } from '#/navigation/NavigationService';
import { SelectedList } from '#/screens/presence/selectedList';
import { useCurrentUser } from '#/session/currentUserContext';

const styles = StyleSheet.create({
  name: { fontSize: 22, fontWeight: '600' },
  buttons: { gap: 10 },
});

/** The organisation's dashboard. */
export function HomeScreen() {
  const translate = useTranslate();
  const user = useCurrentUser();
  const organization = useDocumentSnapshot(useOrganizationRef());
  const availability = useAvailabilityEnabled();
  const wiki = useFeatureFlag('wiki');
  const name = (organization?.data()?.name as string | undefined) ?? '';
  return (
    <StandInPage title="Home" testID="screen.Home">
      <AppText style={styles.name} testID="home.organization">
        {name}
      </AppText>
      <AppText testID="home.user">{user.fullName}</AppText>
      <View style={styles.buttons}>
        {availability ? (
          <Button
            text={translate("Who's working?")}
            onPress={() => NavigationService.navigate('CheckedInUsers', { currentList: SelectedList.onSite })}
          />
        ) : null}
        {wiki ? (
          <Button text={translate('Company wiki')} onPress={() => NavigationService.navigate('Wiki')} />
        ) : null}
        <Button text={translate('Feeds')} onPress={() => NavigationService.navigate('FeedSubscribe')} />
      </View>
    </StandInPage>
  );
}
