/*
 * Fills the page with an update notice and a single button that opens the store. The listing for
 * the running platform supplies both the button's label, which is translated here, and the address
 * it opens, so the two stay in step. No navigation is offered from this screen.
 */
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { ProductLogo } from '#/components/ProductLogo';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { storeListingFor } from './storeListing';

/** Shown while the backend refuses this version; the only way on is the store. */
export function UpdateRequiredScreen() {
  const translate = useTranslate();
  const listing = storeListingFor(Platform.OS);
  // `openURL` rejects when the address cannot be opened. The rejection is caught and logged, the
  // notice stays, and the button can be pressed again.
  const openStore = () =>
    Linking.openURL(listing.url).catch((error) => console.error('Could not open the store listing', error));
  return (
    <View style={styles.screen} testID="updateRequired">
      <AppText style={styles.title}>{translate('Update required')}</AppText>
      <AppText style={styles.text}>
        {translate('You need to update your app to continue using this product')}
      </AppText>
      <Button
        testID="updateRequired.store"
        text={translate(listing.label)}
        onPress={openStore}
        style={styles.button}
      />
      <ProductLogo color={colors.textInverted} width={300} height={80} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 20,
  },
  title: { fontSize: 44, color: colors.textInverted, textAlign: 'center' },
  text: { fontSize: 18, fontWeight: '300', color: colors.textInverted, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
