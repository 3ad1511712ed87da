/*
 * Drives the provider key form through its fields and buttons, with the key-value store in the
 * loop. The cases cover a cleaned and remembered key, keys that must stay refused, and a key
 * offered again from storage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueStore } from '#/platform/keyValueStore';

import { SSO_FORM_PROVIDER_ID_KEY, SsoProviderForm } from '../SsoProviderForm';

/**
 * A button without `accessibilityState` counts as enabled.
 */
const signInEnabled = () => !screen.getByTestId('sso.form.signIn').props.accessibilityState?.disabled;

describe('SsoProviderForm', () => {
  // The first test leaves a key in the store, which would otherwise fill the field in later ones.
  beforeEach(() => keyValueStore.removeItem(SSO_FORM_PROVIDER_ID_KEY));

  it('cleans the key on blur, enables sign-in for a valid key and remembers it', async () => {
    const onSignIn = jest.fn();
    await render(<SsoProviderForm onSignIn={onSignIn} />);
    // The form renders nothing until its stored key is read, so the field has to be awaited.
    const field = await screen.findByTestId('sso.form.key');
    await fireEvent.changeText(field, 'SAML.My Org2');
    await fireEvent(field, 'blur');
    expect(screen.getByTestId('sso.form.key').props.value).toBe('saml.myorg2');
    expect(signInEnabled()).toBe(true);
    await fireEvent.press(screen.getByText('Sign in'));
    expect(onSignIn).toHaveBeenCalledWith('saml.myorg2');
    expect(await keyValueStore.getItem(SSO_FORM_PROVIDER_ID_KEY)).toBe('saml.myorg2');
  });

  // In order: no dot, another prefix, nothing after the dot, 51 characters after it, and a second
  // dot. Cleaning changes none of these, so it is the validity check that refuses them.
  it.each(['samlmyorg', 'oidc.myorg', 'saml.', 'saml.' + 'a'.repeat(51), 'saml.a.b'])(
    'keeps sign-in disabled for %s',
    async (key) => {
      const onSignIn = jest.fn();
      await render(<SsoProviderForm onSignIn={onSignIn} />);
      await fireEvent.changeText(await screen.findByTestId('sso.form.key'), key);
      expect(signInEnabled()).toBe(false);
      await fireEvent.press(screen.getByText('Sign in'));
      expect(onSignIn).not.toHaveBeenCalled();
    },
  );

  it('offers the key stored by the last sign-in', async () => {
    await keyValueStore.setItem(SSO_FORM_PROVIDER_ID_KEY, 'saml.demo');
    await render(<SsoProviderForm onSignIn={jest.fn()} />);
    expect((await screen.findByTestId('sso.form.key')).props.value).toBe('saml.demo');
  });
});
