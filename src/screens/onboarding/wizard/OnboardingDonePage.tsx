/*
 * Shows a thank-you text, a spinner and an illustration in the organisation's text colour. It
 * takes no props and neither starts nor watches the save, so whoever renders it decides when it
 * goes away.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useTranslate } from '#/i18n';
import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

import { OnboardingIllustration } from './illustrations/OnboardingIllustration';
import { MARGIN } from './wizardPaging';

/** The closing page shown while the wizard's save runs. */
export function OnboardingDonePage() {
  const translate = useTranslate();
  // The page is as wide as the window and has `MARGIN` outside it on both sides, so it takes up
  // width + 2 × `MARGIN` in a row.
  const { width } = useWindowDimensions();
  const { primaryText } = useOrganizationTheme();
  const color = { color: primaryText };
  return (
    <View style={[styles.page, { width }]} testID="onboarding.done">
      <AppText style={[styles.title, color]}>{translate('Thank you!')}</AppText>
      <AppText style={[styles.body, color]}>
        {translate('Wait a minute while we prepare your platform for employee communication')}
      </AppText>
      <ActivityIndicator size={50} color={primaryText} style={styles.spinner} />
      <View style={styles.picture}>
        <OnboardingIllustration size={200} />
      </View>
    </View>
  );
}

/**
 * No height is set here, so the vertical centring works within the height the parent gives.
 */
const styles = StyleSheet.create({
  page: { marginHorizontal: MARGIN, paddingHorizontal: 69, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '300', textAlign: 'center' },
  body: { marginTop: 20, fontSize: 12, fontWeight: '300', textAlign: 'center' },
  spinner: { marginTop: 37 },
  picture: { marginTop: 50 },
});
