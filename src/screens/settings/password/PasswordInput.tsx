/*
 * Renders one masked text field whose text is owned by the parent: each edit goes out through
 * `onChangeText` and comes back as `value`. Capitalisation and correction are off because either
 * could alter a password unseen. `textContentType` is the iOS counterpart of the `autoComplete`
 * hint.
 */
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '#/theme/palette';

export interface PasswordInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}

/** A hidden entry for a new password that the platform may fill in. */
export function PasswordInput({ value, onChangeText, placeholder, testID }: PasswordInputProps) {
  return (
    <TextInput
      testID={testID}
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.labelDim}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="new-password"
      textContentType="newPassword"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.labelDim,
    color: colors.text,
    fontSize: 16,
    paddingVertical: 8,
    marginTop: 10,
  },
});
