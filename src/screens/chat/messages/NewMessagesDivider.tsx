/*
 * Draws a translated label between two thin lines as a full-width row, with no state or props of
 * its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

/** The line under the last message the user had seen. */
export function NewMessagesDivider() {
  const translate = useTranslate();
  return (
    <View style={styles.row} testID="chat.newMessages">
      <View style={styles.rule} />
      <AppText style={styles.text}>{translate('New messages')}</AppText>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Both rules have flex 1, so they share the width left over by the label equally and keep it
 * centred whatever the length of its translation.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, paddingHorizontal: 10 },
  rule: { flex: 1, height: 1, backgroundColor: colors.chatNewMessagesBorder },
  text: { fontSize: 10, fontWeight: 'normal', color: colors.chatNewMessages, marginHorizontal: 8 },
});
