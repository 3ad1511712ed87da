/*
 * Presets the shared sign-in input for passwords, with hidden text and password autofill, and
 * hands on the ref through which the form moves focus here.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { useTranslate } from '#/i18n';

import { LoginInput, type LoginInputProps } from './LoginInput';

export function PasswordInput({ inputRef, ...props }: LoginInputProps & { inputRef?: Ref<TextInput> }) {
  const translate = useTranslate();
  return (
    <LoginInput
      {...props}
      inputRef={inputRef}
      testID="password"
      placeholder={translate('Password')}
      secureTextEntry
      textContentType="password"
      autoComplete="password"
      returnKeyType="done"
    />
  );
}
