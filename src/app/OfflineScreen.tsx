import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { exitApp } from '#/platform/device';
import { colors } from '#/theme/palette';

import { OfflinePicture } from './OfflinePicture';
import { useTranslate } from './providers';

/** Shown instead of the app while the device has no network. */
export function OfflineScreen() {
  const t = useTranslate();
  return (
    <View style={styles.screen} testID="offline">
      <View style={styles.space} />
      <View style={styles.picture}>
        <OfflinePicture />
      </View>
      <AppText style={styles.message}>{t('Could not connect to Kelvora.')}</AppText>
      <Button testID="offline.exit" text="Exit app" onPress={exitApp} style={styles.button} />
      <View style={styles.largerSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, padding: 20 },
  space: { flex: 1 },
  largerSpace: { flex: 2 },
  picture: { alignItems: 'center' },
  message: { fontSize: 25, textAlign: 'center', color: colors.text, marginVertical: 20 },
  button: { alignSelf: 'stretch' },
});
