/*
 * Leads a sign-in through an identity provider by way of a reducer. The form supplies a provider
 * id, the web view reports progress, a token or an error, and each report becomes an action. The
 * resulting stage selects what is drawn, and an effect exchanges the token for an app session.
 * Failures on the page and in that exchange are both logged and dispatched.
 */
import { useCallback, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { HeaderTitle } from '#/components/HeaderTitle';
import { KeyboardAvoidingContainer } from '#/components/KeyboardAvoidingContainer';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ScreenHeader } from '#/components/ScreenHeader';
import { NavigationService } from '#/navigation/NavigationService';
import { auth } from '#/platform/backend';
import { useBackLeadsTo } from '#/platform/backNavigation';
import { colors } from '#/theme/palette';

import { SsoProgressBar } from './SsoProgressBar';
import { SsoProviderForm } from './SsoProviderForm';
import { initialSsoLoginState, progressTarget, ssoLoginReducer } from './ssoStage';
import { SsoWebView } from './SsoWebView';

/**
 * `layer` has an opaque background because it lies over the loading indicator, which is rendered
 * at every stage.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.background, padding: 16 },
  content: { ...StyleSheet.absoluteFill, padding: 16 },
  webView: { ...StyleSheet.absoluteFill },
  error: { color: colors.warning, marginTop: 12, textAlign: 'center' },
});

/** Sign-in through the organisation's identity provider; the session takes over once the app is signed in. */
const backToLogin = () => NavigationService.navigate('Login');

export function SsoLoginScreen() {
  const [state, dispatch] = useReducer(ssoLoginReducer, initialSsoLoginState);
  // The header has no back button: the browser's or the device's Back returns to the login screen.
  useBackLeadsTo(backToLogin);

  // `dispatch` keeps its identity, so these callbacks stay the same across renders and give the
  // form and the web view no changed props.
  const onSignIn = useCallback((providerId: string) => dispatch({ type: 'start', providerId }), []);
  const onProgress = useCallback(() => dispatch({ type: 'signed-in' }), []);
  const onToken = useCallback((token: string) => dispatch({ type: 'token', token }), []);
  // The page's message goes to the log only; the user sees one fixed sentence whatever went wrong.
  const onError = useCallback((message: string) => {
    console.error('Single sign-on failed:', message);
    dispatch({ type: 'page-error' });
  }, []);

  // The exchange happens in an effect, not in `onToken`, so it depends on the stage the reducer
  // has accepted as well as on the token. Unrelated renders don't repeat it, because only a change
  // of stage or token runs it again.
  useEffect(() => {
    if (state.stage !== 'token-signin-in-progress' || !state.token) return;
    // Success dispatches nothing: the screen stays as it is until the session takes over. Only a
    // refusal needs an action, or the indicator would go on for ever.
    auth('app')
      .signInWithCustomToken(state.token)
      .catch((error: unknown) => {
        console.error('Signing in with the single-sign-on token failed:', error);
        dispatch({ type: 'token-signin-failed' });
      });
  }, [state.stage, state.token]);

  // The form is offered in `ready` and again in `error`, where choosing a provider starts a new
  // attempt. The web view exists only during `sso-in-progress` with a provider id, so leaving that
  // stage unmounts it. In a stage with no branch here, such as the token exchange, the indicator
  // alone is left.
  return (
    <View style={styles.screen} testID="sso.screen">
      <ScreenHeader middle={<HeaderTitle text="SSO Sign In" />} />
      <SsoProgressBar target={progressTarget(state)} />
      <KeyboardAvoidingContainer style={{ flex: 1 }}>
        <View style={styles.area}>
          <LoadingIndicator />
          {state.stage === 'ready' && (
            <View style={styles.layer}>
              <SsoProviderForm onSignIn={onSignIn} />
            </View>
          )}
          {state.stage === 'error' && (
            <View style={styles.content}>
              <SsoProviderForm onSignIn={onSignIn} />
              <AppText style={styles.error} testID="sso.error">
                Unexpected error, please try again.
              </AppText>
            </View>
          )}
          {state.stage === 'sso-in-progress' && state.providerId && (
            <View style={styles.webView}>
              <SsoWebView
                providerId={state.providerId}
                onProgress={onProgress}
                onToken={onToken}
                onError={onError}
              />
            </View>
          )}
        </View>
      </KeyboardAvoidingContainer>
    </View>
  );
}
