/*
 * Draws a document id in small dim text under a hairline rule, selectable so that it can be
 * copied. The box checks no right itself: the caller decides who sees it, as FeedCard does with
 * seeDebugInfo.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

export interface DebugIdBoxProps {
  id: string;
}

/** A document id for users who may see debugging details. */
export function DebugIdBox({ id }: DebugIdBoxProps) {
  return (
    <View style={styles.box} testID="debugIdBox">
      <AppText style={[styles.text, styles.bold]}>Dev Data:</AppText>
      <AppText style={styles.text} selectable>
        {id}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  text: { fontSize: 11, color: colors.labelDim },
  bold: { fontWeight: 'bold' },
});
