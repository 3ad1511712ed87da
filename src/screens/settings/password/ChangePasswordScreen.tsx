/*
 * Takes a new password twice and sets it for the account through the backend. The two entries, the
 * error text and the busy flag live in this component, and the inputs only display and report
 * them. One submit runs straight through: local check, backend call, emptied entries, then either
 * the menu or an error text. A failed local check ends the run before anything is sent.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { setPassword } from '#/backend/callables';
import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { FieldLabel } from '#/components/FieldLabel';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { colors } from '#/theme/palette';

import { PasswordInput } from './PasswordInput';
import { passwordProblem } from './passwordProblem';

/**
 * Turns whatever was thrown into text: an Error gives its message, another object its `message` if
 * it has one, and anything else its string form. The optional access keeps a thrown null or
 * undefined from failing here; null gives "null".
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error);

/** A new password for the account the signed-in user belongs to. */
export function ChangePasswordScreen() {
  const translate = useTranslate();
  const [password, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // Busy disables the button and swaps its label for a spinner, so every way out of this
    // function has to reset it.
    setBusy(true);
    setError(null);
    // Problems found here leave both entries in place so they can be corrected. The phrase serves
    // as the translation key: 'abc' with 'abcd' yields the mismatch phrase, not the length one.
    const problem = passwordProblem(password, confirmation);
    if (problem) {
      setError(translate(problem));
      setBusy(false);
      return;
    }
    // A local variable carries the outcome past the clean-up, because state set during this call
    // cannot be read back within it.
    let failure: string | null = null;
    try {
      await setPassword(password);
    } catch (caught) {
      failure = messageOf(caught);
    }
    // Both entries are emptied whether the backend accepted or refused, so a retry means typing
    // the password again.
    setNewPassword('');
    setConfirmation('');
    setBusy(false);
    if (failure === null) NavigationService.push('SettingsMenu');
    else setError(failure);
  };

  return (
    <View style={styles.page} testID="screen.ChangePassword">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={translate('Change password')} />} />
      <View style={styles.body}>
        <FieldLabel text={translate('Enter new password')} />
        <PasswordInput
          testID="settings.password.new"
          value={password}
          onChangeText={setNewPassword}
          placeholder={translate('New password')}
        />
        <PasswordInput
          testID="settings.password.confirm"
          value={confirmation}
          onChangeText={setConfirmation}
          placeholder={translate('Confirm new password')}
        />
        <AppText style={styles.error} testID="settings.password.error">
          {error ?? ''}
        </AppText>
        <Pressable
          testID="settings.password.submit"
          disabled={busy}
          onPress={() => void submit()}
          style={[styles.button, busy && styles.busy]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.foreground} />
          ) : (
            <AppText style={styles.buttonText}>{translate('Change password')}</AppText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  error: { color: colors.danger, marginVertical: 10 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: colors.active,
  },
  busy: { opacity: 0.4 },
  buttonText: { color: colors.foreground, fontSize: 16, fontWeight: '600' },
});
