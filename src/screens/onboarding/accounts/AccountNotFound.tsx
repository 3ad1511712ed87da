/*
 * Shows a centred message with a button that ends the `app` session. The component keeps no state
 * and does not navigate itself, so leaving the page depends on whoever renders it reacting to the
 * sign-out; a rejected sign-out is only logged.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { useTranslate } from '#/i18n';
import { auth } from '#/platform/backend';

/** A sign-in without an account has no users to choose from. */
export function AccountNotFound() {
  const translate = useTranslate();
  return (
    <View style={styles.centred}>
      <AppText style={styles.text}>{translate('Account not found')}</AppText>
      <Button
        testID="switchUser.signOut"
        text={translate('Sign out')}
        onPress={() =>
          auth('app')
            .signOut()
            .catch((error: unknown) => console.log('Sign-out failed', error))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', padding: 20, gap: 12 },
  text: { textAlign: 'center' },
});
