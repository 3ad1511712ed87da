import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { AboutContent } from './AboutContent';

export function AboutScreen() {
  const translate = useTranslate();
  return (
    <View style={styles.page} testID="screen.About">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={translate('About Kelvora')} />} />
      <ScrollView>
        <AboutContent />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.foreground } });
