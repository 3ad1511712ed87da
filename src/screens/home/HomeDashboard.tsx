/*
 * Stacks the home widgets from top to bottom and turns their presses into navigation. The hooks
 * decide what appears: the theme gives the logo, a setting and a feature flag switch who's working
 * and the wiki shortcut, and the celebrants bring the birthdays. The who's-working and wiki parts
 * carry their own spacer, so hiding one leaves no double gap. The events and the feed shortcut are
 * there in every case.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';
import { useAvailabilityEnabled } from '#/components/presence/useAvailabilityEnabled';
import { useTranslate } from '#/i18n';
import { tabIcon } from '#/navigation/main/tabBar/tabIcons';
import { NavigationService } from '#/navigation/NavigationService';
import { analytics } from '#/platform/backend';
import { SelectedList } from '#/screens/presence/selectedList';
import { useCelebrants } from '#/session/users/useCelebrants';
import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

import { BirthdayWidget } from './BirthdayWidget';
import { HomeShortcutButton } from './HomeShortcutButton';
import { TodayEventsWidget } from './TodayEventsWidget';
import { WhosWorkingWidget } from './WhosWorkingWidget';

/**
 * Made once when the module loads, so each render passes the same component type; a new type on
 * each render would make React remount the icon.
 */
const WikiIcon = tabIcon('Wiki');
const FeedsIcon = tabIcon('Feeds');

/**
 * Both who's-working cards lead to the same route, and currentList tells it which list to show.
 * The void lets the logging promise run on by itself, so navigation doesn't wait for it.
 */
function openList(event: string, currentList: SelectedList) {
  void analytics().logEvent(event);
  NavigationService.navigate('CheckedInUsers', { currentList });
}

/** What the home feed shows above its posts: logo, events, who's working, shortcuts and birthdays. */
export function HomeDashboard() {
  const translate = useTranslate();
  // Without a logo a 20 point spacer keeps the events off the top edge; the logo brings the same
  // distance as its vertical margin.
  const { logo } = useOrganizationTheme();
  const availability = useAvailabilityEnabled();
  const wiki = useFeatureFlag('wiki');
  // An empty map leaves out the whole birthday widget, including its carousel.
  const celebrants = useCelebrants();
  return (
    <View testID="home.dashboard">
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="home.logo" />
      ) : (
        <View style={styles.space20} />
      )}
      <TodayEventsWidget />
      {availability ? (
        <>
          <View style={styles.space20} />
          <WhosWorkingWidget
            checkedInClicked={() => openList('widget_available_users_press', SelectedList.onSite)}
            absenseClicked={() => openList('widget_absent_users_press', SelectedList.absent)}
          />
        </>
      ) : null}
      {wiki ? (
        <>
          <View style={styles.space30} />
          <HomeShortcutButton
            text={translate('Company wiki')}
            Icon={WikiIcon}
            onPress={() => NavigationService.navigate('Wiki')}
            testID="home.shortcut.wiki"
          />
        </>
      ) : null}
      <View style={styles.space20} />
      <HomeShortcutButton
        text={translate('Explore feed')}
        Icon={FeedsIcon}
        onPress={() => NavigationService.navigate('FeedSubscribe')}
        testID="home.shortcut.feeds"
      />
      {celebrants.size > 0 ? (
        <BirthdayWidget
          celebrants={celebrants}
          birthdayCardPressed={(uid) => NavigationService.navigate('Profile', { uid })}
        />
      ) : null}
    </View>
  );
}

/**
 * With "contain" the logo is scaled to fit the 256 by 64 box uncropped: a square one is drawn 64
 * by 64.
 */
const styles = StyleSheet.create({
  logo: { width: 256, height: 64, alignSelf: 'center', marginVertical: 20 },
  space20: { height: 20 },
  space30: { height: 30 },
});
