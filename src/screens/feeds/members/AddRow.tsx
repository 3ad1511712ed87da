/*
 * Lays out an icon and a text as one pressable row and leaves the effect of a press to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { AddIcon } from '#/components/icons/glyphs';

export interface AddRowProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A pressable row with the add icon and its label. */
export function AddRow({ text, onPress, testID }: AddRowProps) {
  // The press handler and `testID` sit on the outer element, so the icon, the text and the padding
  // all respond.
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <AddIcon width={30} height={30} />
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  text: { marginLeft: 10, fontSize: 16 },
});
