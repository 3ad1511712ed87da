/*
 * Presets the shared sign-in input for e-mail addresses; the presets come after the spread, so
 * they win over passed props.
 */
import { useTranslate } from '#/i18n';

import { LoginInput, type LoginInputProps } from './LoginInput';

export function EmailInput(props: LoginInputProps) {
  const translate = useTranslate();
  return (
    <LoginInput
      {...props}
      testID="login.email"
      placeholder={translate('Email')}
      keyboardType="email-address"
      textContentType="username"
      autoComplete="email"
      returnKeyType="next"
    />
  );
}
