import { StyleSheet, TextInput } from 'react-native';

import { colors } from '#/theme/palette';

export interface ModalTextInputProps {
  /** Shown only as the placeholder. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** A one-line field inside a sheet. */
export function ModalTextInput({ label, value, onChangeText, testID }: ModalTextInputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={label}
      placeholderTextColor={colors.label}
      autoFocus
      style={styles.input}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 48,
    backgroundColor: colors.foreground,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 5,
    padding: 17,
    margin: 20,
    color: colors.text,
  },
});
