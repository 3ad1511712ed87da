/*
 * Offers the privacy policy, switching user and logging out in a band below the menu. The switch
 * button needs both the feature flag and an account behind the current identity. As useAccountInfo
 * starts at Loading and reports later, that button can appear or disappear after the first render,
 * while the other two are there from the start.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';
import { SmallOutlineButton } from '#/components/kit/SmallOutlineButton';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { signOutOfBoth } from '#/session/signOut';
import { colors, privacyPolicyUrl } from '#/theme/palette';

import { useAccountInfo } from '../account';

/** The dark band under the menu: privacy policy, switching user and logging out. */
export function SettingsMenuFooter() {
  const translate = useTranslate();
  const splittening = useFeatureFlag('theSplittening');
  const accountInfo = useAccountInfo();
  // Only the two account states have the accountId field, so Loading, SignedOut and
  // SignedInWithoutAccount give false. An empty id also counts as no account.
  const belongsToAccount = 'accountId' in accountInfo && Boolean(accountInfo.accountId);
  return (
    <View style={styles.band}>
      <View style={styles.overscroll} />
      <View style={styles.column}>
        <SmallOutlineButton
          testID="settings.privacyPolicy"
          label={translate('Privacy policy')}
          onPress={() =>
            void Linking.openURL(privacyPolicyUrl).catch((error: unknown) =>
              console.log('Opening the privacy policy failed', error),
            )
          }
        />
        {splittening && belongsToAccount ? (
          <SmallOutlineButton
            testID="settings.switchUser"
            label={translate('Switch user')}
            onPress={() => NavigationService.navigate('SwitchUser')}
          />
        ) : null}
        <SmallOutlineButton
          testID="settings.signOut"
          label={translate('Log out')}
          onPress={() => void signOutOfBoth()}
        />
      </View>
    </View>
  );
}

/**
 * The overscroll block is positioned absolutely at the band's lower edge, so its height of 1000
 * adds nothing to the band's own height.
 */
const styles = StyleSheet.create({
  band: { flexGrow: 1, backgroundColor: colors.settingsBottom, paddingVertical: 30, alignItems: 'center' },
  column: { width: '60%', gap: 12 },
  // Pulled past its end, the menu still shows the band's colour below it.
  overscroll: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '100%',
    height: 1000,
    backgroundColor: colors.settingsBottom,
  },
});
