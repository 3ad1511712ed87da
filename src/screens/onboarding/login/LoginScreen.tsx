/*
 * Draws the branded backdrop and a bottom panel with the logo, one message line and either the
 * form or a busy indicator. `useLoginForm` owns the input, the error and the busy flag, and this
 * screen only chooses what to show from them. A successful sign-in leaves the busy flag set, so
 * the form doesn't flash back before the app moves on.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '#/components/AppText';
import { KeyboardAvoidingContainer } from '#/components/KeyboardAvoidingContainer';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ProductLogo } from '#/components/ProductLogo';
import { useTranslate } from '#/i18n';
import { useSessionNotice } from '#/session/sessionNoticeContext';
import { colors } from '#/theme/palette';

import { loginErrorMessages } from './loginError';
import { LoginForm } from './LoginForm';
import { useLoginForm } from './useLoginForm';

/**
 * `busy` has a minimum height so that the panel doesn't shrink to the size of the indicator when
 * the form is swapped out.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.brand },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '60%', opacity: 0.15 },
  content: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 24,
    paddingVertical: 32,
    gap: 16,
  },
  error: { color: colors.danger, textAlign: 'center' },
  busy: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: 160 },
});

/** The background picture: a few soft circles over the brand colour. */
function BackgroundPicture() {
  // `slice` scales the square drawing until it covers the whole area and crops the rest evenly. In
  // an area 400 wide and 500 high the scale is 5, so the drawing is 500 wide and loses 50 on each
  // side.
  return (
    <Svg style={styles.picture} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Circle cx={20} cy={25} r={18} fill={colors.foreground} />
      <Circle cx={75} cy={15} r={12} fill={colors.foreground} />
      <Circle cx={60} cy={60} r={25} fill={colors.foreground} />
    </Svg>
  );
}

/** Password sign-in; once signed in, the session moves the app away from this screen. */
export function LoginScreen() {
  const translate = useTranslate();
  const { notice, dismissNotice } = useSessionNotice();
  // The notice is dismissed as an attempt starts, even one then refused for an empty field, so it
  // can't reappear once the form's error is cleared.
  const form = useLoginForm(dismissNotice);
  // The form's own error goes before the session's notice. With neither, the text is empty and is
  // not passed to `translate`.
  const message = form.error !== 'None' ? loginErrorMessages[form.error] : (notice ?? '');
  return (
    <View style={StyleSheet.absoluteFill} testID="login.screen">
      <View style={styles.backdrop}>
        <BackgroundPicture />
      </View>
      <KeyboardAvoidingContainer
        behavior="position"
        contentContainerStyle={StyleSheet.absoluteFill}
        style={styles.content}
      >
        <View style={styles.panel}>
          <ProductLogo color={colors.brand} width={216} height={96} testID="login.logo" />
          <AppText style={styles.error} testID="login.error">
            {message ? translate(message) : ''}
          </AppText>
          {form.busy ? (
            <View style={styles.busy}>
              <LoadingIndicator />
            </View>
          ) : (
            <LoginForm form={form} />
          )}
        </View>
      </KeyboardAvoidingContainer>
    </View>
  );
}
