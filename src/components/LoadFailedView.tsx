import { StyleSheet, View } from 'react-native';

import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { AppText } from './AppText';
import { Button } from './Button';

/** Shown in place of a screen whose code could not be fetched; the button fetches it again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.screen} testID="lazyScreen.failed">
      <AppText style={styles.message}>{t('Could not connect to Kelvora.')}</AppText>
      <Button testID="lazyScreen.retry" text={t('Try again')} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: colors.background, padding: 20 },
  message: { fontSize: 20, textAlign: 'center', color: colors.text, marginVertical: 20 },
  button: { alignSelf: 'stretch' },
});
