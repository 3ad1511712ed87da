/*
 * Turns a download's progress, a fraction from 0 to 1, into one of three displays. It keeps no
 * state, so the caller's number alone decides what is shown.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { CheckMarkIcon } from '#/components/icons/glyphs';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

/** Nothing before a download, a bar while it runs, a check mark once the file is here. */
export function DownloadProgress({ progress }: { progress: number }) {
  const translate = useTranslate();
  // Zero covers both a download not yet started and one that has reported nothing so far, so
  // neither takes up space under the file.
  if (progress <= 0) return null;
  if (progress >= 1) {
    return (
      <View style={styles.row} testID="chat.download.done">
        <View style={styles.check}>
          <CheckMarkIcon color={colors.foreground} width={10} height={10} />
        </View>
        <AppText style={[styles.text, { color: colors.brand }]}>{translate('Downloaded')}</AppText>
      </View>
    );
  }
  // Both ends have returned by now, so the width stays inside the track: a progress of 0.25 fills
  // 25% of it.
  return (
    <View testID="chat.download.running">
      <AppText style={[styles.text, { color: colors.label }]}>{translate('Downloading')}</AppText>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progress * 100}%` }]} testID="chat.download.bar" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  check: {
    backgroundColor: colors.brand,
    borderRadius: 6,
    width: 12,
    height: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  text: { fontSize: 10 },
  track: { height: 4, backgroundColor: colors.label, marginTop: 2 },
  fill: { height: 4, backgroundColor: colors.brand },
});
