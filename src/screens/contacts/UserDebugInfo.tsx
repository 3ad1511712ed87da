/*
 * Draws a small block with a title, a user id and an e-mail address; it checks no right itself, so
 * the caller decides when to render it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

/** A colleague's id and e-mail address for users with the debug right. */
export function UserDebugInfo({ id, email }: { id: string; email?: string }) {
  // A missing e-mail becomes an empty string, so the third text element is rendered either way.
  return (
    <View style={styles.box} testID="contacts.debug">
      <AppText style={styles.title}>Dev Data:</AppText>
      <AppText style={styles.line}>{id}</AppText>
      <AppText style={styles.line}>{email ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.labelDim, marginVertical: 2 },
  title: { fontSize: 13, fontWeight: 'bold', color: colors.labelDim },
  line: { fontSize: 12, color: colors.labelDim },
});
