import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { logoBox } from './logoBox';

const logo = require('../../../../assets/images/logo.png') as number;

export const HISTORY_HEADING = 'How it all began';
export const HISTORY_TEXT =
  'Kelvora started as a small team that wanted colleagues to find each other, share news and know who is at work, without long e-mail threads. The app grew from that idea together with the organisations that use it every day.';
export const TALENT_HEADING = 'Kelvora rewards talent';
export const TALENT_TEXT =
  'Our developers, designers and support staff work from offices in Sweden and remotely, and we value curiosity, care for detail and people who help each other succeed.';

/** The maker's two short texts and its logo. */
export function AboutContent() {
  const translate = useTranslate();
  const box = logoBox(useWindowDimensions());
  return (
    <View>
      <View style={styles.block}>
        <AppText style={styles.heading}>{translate(HISTORY_HEADING)}</AppText>
        <AppText style={styles.paragraph}>{translate(HISTORY_TEXT)}</AppText>
      </View>
      <View style={[styles.block, styles.lastBlock]}>
        <AppText style={styles.heading}>{translate(TALENT_HEADING)}</AppText>
        <AppText style={styles.paragraph}>{translate(TALENT_TEXT)}</AppText>
      </View>
      <Image
        source={logo}
        resizeMode="contain"
        style={[styles.logo, box]}
        testID="about.logo"
        accessibilityLabel="Kelvora"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  lastBlock: { marginBottom: 30 },
  heading: { fontWeight: 'bold', fontSize: 16, color: colors.text },
  paragraph: { marginTop: 10, fontSize: 14, color: colors.text },
  logo: { alignSelf: 'center' },
});
