/*
 * Draws a text with a line beneath it in the same colour, inset by 15 at both sides like the
 * content of the `DrawerMenuItem` rows it stands between.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

/** A heading between groups of drawer rows. */
export function DrawerHeading({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderBottomWidth: 1,
    borderBottomColor: colors.drawerHeading,
    marginHorizontal: 15,
    marginTop: 15,
    paddingBottom: 5,
  },
  text: { fontSize: 16, color: colors.drawerHeading },
});
