import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

export interface ModalTextInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** A labelled one-line field inside a sheet. */
export function ModalTextInput({ label, value, onChangeText, testID }: ModalTextInputProps) {
  return (
    <View style={styles.frame}>
      <AppText style={styles.label}>{label}</AppText>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        autoFocus
        style={styles.input}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingVertical: 8 },
  label: { color: colors.label, fontSize: 13, marginBottom: 4 },
  input: { borderBottomWidth: 1, borderColor: colors.inputBorder, fontSize: 16, paddingVertical: 6 },
});
