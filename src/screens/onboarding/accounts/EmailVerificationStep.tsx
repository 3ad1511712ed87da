/*
 * Shows the address awaiting verification, with one button to send the message again and one to
 * reload the identity. Both act on whoever is signed in at the moment of the press, not at the
 * time of rendering. The step holds no state of its own, so moving on depends on the parent
 * noticing the reloaded identity.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { useTranslate } from '#/i18n';
import { auth } from '#/platform/backend';

import { reloadIdentity, sendVerificationEmail } from './emailVerification';

/**
 * Turns a rejected task into a log line, so neither button leaves an unhandled rejection.
 */
const quietly = (task: Promise<void>) =>
  task.catch((error: unknown) => console.log('E-mail verification step failed', error));

/** Asks the account to verify its address before it may choose a user. */
export function EmailVerificationStep({ email }: { email: string }) {
  const translate = useTranslate();
  return (
    <View style={styles.centred}>
      <AppText style={styles.text}>
        {translate('Please verify your e-mail address (%{email})', { email })}
      </AppText>
      <Button
        testID="switchUser.resendVerification"
        text={translate('Re-send verification email')}
        onPress={() => quietly(sendVerificationEmail(auth('app').currentUser))}
      />
      <Button
        testID="switchUser.refresh"
        text={translate('Refresh')}
        onPress={() => quietly(reloadIdentity(auth('app').currentUser))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', padding: 20, gap: 12 },
  text: { textAlign: 'center' },
});
