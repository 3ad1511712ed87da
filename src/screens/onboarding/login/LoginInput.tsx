/*
 * Gives the e-mail and password fields one text input with a common look, while each adds its own
 * placeholder, keyboard and autofill settings through the remaining props.
 */
import type { Ref } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors } from '#/theme/palette';

export interface LoginInputProps {
  value: string;
  /**
   * Only draws the thick bottom border; the wording of the error is up to the screen.
   */
  error: boolean;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    backgroundColor: colors.foreground,
    color: colors.loginInput,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  error: { borderBottomWidth: 3, borderBottomColor: colors.danger },
});

/** The look and keyboard behaviour both sign-in inputs share. */
export function LoginInput({
  value,
  error,
  onChangeText,
  onSubmitEditing,
  style,
  inputRef,
  ...specific
}: LoginInputProps & { inputRef?: Ref<TextInput> } & TextInputProps) {
  // `specific` is spread first, so the shared settings win over it. Submitting doesn't blur the
  // input, which leaves any move of focus to `onSubmitEditing`. A caller's `style` comes last and
  // can override both looks.
  return (
    <TextInput
      {...specific}
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      autoCapitalize="none"
      submitBehavior="submit"
      enablesReturnKeyAutomatically={Platform.OS === 'ios'}
      selectionColor={colors.brand}
      style={[styles.input, error && styles.error, style]}
    />
  );
}
