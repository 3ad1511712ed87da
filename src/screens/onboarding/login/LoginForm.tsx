/*
 * Lays out the sign-in fields and buttons over state that the caller owns. Typed text goes to the
 * setters of `form`, and the Login button and the password field's submit key both end in
 * `form.signIn`. The e-mail field's submit key only moves the focus on.
 */
import { useRef } from 'react';
import { Linking, StyleSheet, type TextInput, View } from 'react-native';

import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';
import { Button } from '#/components/Button';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';

import { EmailInput } from './EmailInput';
import { PasswordInput } from './PasswordInput';
import { passwordResetUrl } from './passwordResetUrl';
import type { LoginFormState } from './useLoginForm';

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', gap: 12, alignItems: 'center' },
  login: { height: 40, minWidth: '33%' },
});

/**
 * The login screen unmounts this form while a sign-in runs. The typed text is still there after a
 * refusal because it lives in `form`, not here. `form.error` holds one value, so at most one field
 * is marked.
 */
export function LoginForm({ form }: { form: LoginFormState }) {
  const translate = useTranslate();
  const sso = useFeatureFlag('sso');
  const passwordRef = useRef<TextInput>(null);
  return (
    <View style={styles.form}>
      <EmailInput
        value={form.email}
        error={form.error === 'EmptyEmail'}
        onChangeText={form.setEmail}
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <PasswordInput
        inputRef={passwordRef}
        value={form.password}
        error={form.error === 'EmptyPassword'}
        onChangeText={form.setPassword}
        onSubmitEditing={() => void form.signIn()}
      />
      <Button
        testID="login.submit"
        text={translate('Login')}
        style={styles.login}
        onPress={() => void form.signIn()}
      />
      <Button
        transparent
        text={translate('Forgot your password?')}
        onPress={() => void Linking.openURL(passwordResetUrl)}
      />
      {sso ? (
        <Button
          transparent
          testID="login.sso"
          text={translate('SSO Sign In')}
          onPress={() => NavigationService.navigate('SsoLogin')}
        />
      ) : null}
    </View>
  );
}
