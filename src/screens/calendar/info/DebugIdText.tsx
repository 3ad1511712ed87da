/*
 * Renders a document id as small, dim text that can sit inside another text.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

export interface DebugIdTextProps {
  id: string;
}

/** An inline document id for users who may see debugging details; never translated. */
export function DebugIdText({ id }: DebugIdTextProps) {
  // The line breaks are part of the text, since nested text flows inline: they put the heading and
  // the id on lines of their own below the name.
  return (
    <AppText style={styles.text} testID="debugIdText">
      {'\n'}
      <AppText style={styles.title}>Dev Data:</AppText>
      {'\n'}
      <AppText style={styles.id}>{id}</AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.labelDim },
  title: { fontWeight: 'bold', fontSize: 13, color: colors.labelDim },
  id: { fontSize: 12, color: colors.labelDim },
});
