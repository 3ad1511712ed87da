import { Linking, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { appVersion } from '#/platform/device';
import { colors, privacyPolicyUrl } from '#/theme/palette';
import { helpCenterUrl } from '#/translations/helpCenterRow';

import { SupportMenuRow } from './SupportMenuRow';

function openInBrowser(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.log(`Opening ${url} failed`, error));
}

function Heading({ text }: { text: string }) {
  return <AppText style={styles.heading}>{text}</AppText>;
}

/** Help, feedback, licences, privacy and the app's version. */
export function SupportMenu() {
  const translate = useTranslate();
  return (
    <View>
      <Heading text="Help" />
      {/* The help-centre address translates into its article; untranslated it opens the help centre itself. */}
      <SupportMenuRow
        testID="support.menu.helpCenter"
        label={translate('Support')}
        onPress={() => openInBrowser(translate(helpCenterUrl))}
      />
      <SupportMenuRow
        testID="support.menu.feedback"
        label={translate('Submit feedback')}
        onPress={() => NavigationService.navigate('Feedback')}
      />
      <Heading text="About" />
      <SupportMenuRow
        testID="support.menu.licenses"
        label={translate('Versions & licenses')}
        onPress={() => NavigationService.navigate('Licenses')}
      />
      <SupportMenuRow
        testID="support.menu.privacyPolicy"
        label={translate('Privacy policy')}
        onPress={() => openInBrowser(privacyPolicyUrl)}
      />
      <SupportMenuRow
        testID="support.menu.about"
        label={translate('About Kelvora')}
        onPress={() => NavigationService.navigate('About')}
      />
      <AppText style={styles.version} testID="support.menu.version">
        {appVersion()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 13, color: colors.labelInfoText, marginTop: 20, marginBottom: 6, marginLeft: 16 },
  version: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 13,
    fontWeight: '600',
    color: colors.labelDimHard,
  },
});
