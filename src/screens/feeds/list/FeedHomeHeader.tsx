/*
 * Draws a heading row with a short rule under the text and a round button that logs an analytics
 * event and opens the post editor. The button's background and icon take their colours as a pair
 * from the organization's theme, so they change together; the heading and rule use the fixed
 * palette.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { HeadingRow } from '#/components/kit/HeadingRow';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { analytics } from '#/platform/backend';
import { colors } from '#/theme/palette';
import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

import { CreateIcon } from './CreateIcon';

/**
 * Uses nothing from a render, so it stands outside the component. `void` drops the result of the
 * log call: navigation doesn't wait for it.
 */
function createPost() {
  void analytics().logEvent('widget_feed_create_post_pressed');
  NavigationService.navigate('FeedPostEdit');
}

/** The home dashboard's heading over the combined feed, with a button that starts a new post. */
export function FeedHomeHeader() {
  const translate = useTranslate();
  const { primary, primaryText } = useOrganizationTheme();
  return (
    <HeadingRow style={styles.row} testID="feeds.homeHeader">
      <View>
        <AppText style={styles.heading}>{translate('Recent updates')}</AppText>
        <View style={styles.rule} />
      </View>
      <Pressable
        onPress={createPost}
        style={[styles.create, { backgroundColor: primary }]}
        accessibilityRole="button"
        testID="feeds.homeHeader.create"
      >
        <CreateIcon color={primaryText} />
      </Pressable>
    </HeadingRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  heading: { fontSize: 16, color: colors.label },
  rule: { width: 20, height: 1.5, backgroundColor: colors.label, marginTop: 4 },
  create: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
