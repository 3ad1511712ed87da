/*
 * Takes an organisation's provider key, offers the stored one first, and hands the cleaned key to
 * `onSignIn`. State holds the text as typed; each render derives the cleaned key and its validity
 * from it, so the button and the keyboard's submit share one check. A blur writes the cleaned key
 * back into the field.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { isSsoProviderId } from '#/backend/ssoProviderId';
import { Button } from '#/components/Button';
import { Card } from '#/components/Card';
import { TextField } from '#/components/TextField';
import { keyValueStore } from '#/platform/keyValueStore';
import { clearAllCookies } from '#/platform/webView/cookies';

import { cleanSsoKey } from './cleanSsoKey';

export const SSO_FORM_PROVIDER_ID_KEY = 'SsoFormProviderId';

export interface SsoProviderFormProps {
  onSignIn: (providerId: string) => void;
}

/** The organisation's provider key, with "Sign in" enabled only for a valid key. */
export function SsoProviderForm({ onSignIn }: SsoProviderFormProps) {
  const [text, setText] = useState<string | null>(null);

  useEffect(() => {
    // The read can end after unmount; the flag then keeps its result out of state.
    let shown = true;
    keyValueStore
      .getItem(SSO_FORM_PROVIDER_ID_KEY)
      .catch(() => null)
      .then((stored) => {
        // A missing key or a failed read becomes an empty text, which still brings up the form.
        if (shown) setText(stored ?? '');
      });
    return () => {
      shown = false;
    };
  }, []);

  // Null means the read is still running. Showing no field until then keeps the stored key from
  // overwriting typed text.
  if (text === null) return null;
  const cleaned = cleanSsoKey(text);
  const valid = isSsoProviderId(cleaned);

  const signIn = () => {
    // The keyboard's submit gets here even while the button is disabled.
    if (!valid) return;
    // Sign-in does not wait for the write, so a failed write costs only the remembered key.
    keyValueStore.setItem(SSO_FORM_PROVIDER_ID_KEY, cleaned).catch((error) => console.warn(error));
    onSignIn(cleaned);
  };

  return (
    <Card>
      <TextField
        testID="sso.form.key"
        label="Organization SSO Key"
        autoCapitalize="none"
        autoCorrect={false}
        value={text}
        onChangeText={setText}
        onBlur={() => setText(cleanSsoKey(text))}
        onSubmitEditing={signIn}
      />
      <View style={{ height: 20 }} />
      <Button testID="sso.form.signIn" text="Sign in" enabled={valid} onPress={signIn} />
      <View style={{ height: 20 }} />
      <Button
        testID="sso.form.clear"
        text="Clear SSO sessions"
        transparent
        onPress={() => {
          clearAllCookies().catch((error) => console.warn('Could not clear the SSO sessions', error));
        }}
      />
    </Card>
  );
}
