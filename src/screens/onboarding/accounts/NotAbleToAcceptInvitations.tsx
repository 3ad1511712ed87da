/*
 * Tells the signed-in person that invitations cannot be accepted and offers signing out as a link
 * inside the sentence. The link is nested text rather than a button so that it wraps with the
 * words around it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { auth } from '#/platform/backend';
import { colors } from '#/theme/palette';

/** A sign-in without an account (Kelvora Cloud, single sign-on) cannot take invitations. */
export function NotAbleToAcceptInvitations() {
  // The explicit `{' '}` pieces keep the spaces beside the link, because JSX drops whitespace that
  // contains a line break.
  return (
    <View style={styles.centred}>
      <AppText style={styles.text}>
        {' Your user account is not able to accept invitations.'}{' '}
        <AppText
          testID="invitation.signOut"
          accessibilityRole="link"
          style={styles.link}
          onPress={() =>
            auth('app')
              .signOut()
              .catch((error: unknown) => console.log('Sign-out failed', error))
          }
        >
          Sign out
        </AppText>{' '}
        and sign up for a new account to continue.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
  link: { color: colors.linkText },
});
