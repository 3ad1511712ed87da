import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

/** The place for the maker's product news; it has none yet. */
export function KelvoraUpdatesScreen() {
  const translate = useTranslate();
  return (
    <View style={styles.page} testID="screen.KelvoraUpdates">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={translate('Kelvora updates')} />} />
      <ScrollView />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
