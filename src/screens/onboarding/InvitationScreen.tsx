/*
 * Looks up the invitation named by the route's code and lets the signed-in account accept it. The
 * lookup ends in either an invitation or a failure, and until then a loading indicator is shown.
 * After that the account state decides between the card and another view. Accepting claims the
 * invitation and then signs in as the user it produced.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { assertNever } from '#/assertNever';
import { claimInvitation, getInvitationInfo, switchUser } from '#/backend/callables';
import type { InvitationInfo } from '#/backend/callableTypes';
import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { Button } from '#/components/Button';
import { Card } from '#/components/Card';
import { HeaderTitle } from '#/components/HeaderTitle';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ScreenHeader } from '#/components/ScreenHeader';
import { auth } from '#/platform/backend';
import { useAccountInfo } from '#/screens/settings/account';
import { colors } from '#/theme/palette';

import { NotAbleToAcceptInvitations } from './accounts/NotAbleToAcceptInvitations';

/**
 * null means no lookup has failed so far; it does not mean that one has succeeded.
 */
type Failure = 'not-found' | 'unknown' | null;

export interface InvitationScreenProps {
  route: { params?: { code?: string } };
}

/**
 * Accepts the bare code and one with a prefix: 'not-found' and 'functions/not-found' match,
 * 'user-not-found' does not. An error without a code becomes an empty text and counts as unknown.
 */
const isNotFound = (error: unknown) =>
  /(^|\/)not-found$/.test(String((error as { code?: unknown })?.code ?? ''));

/** Shows which organisation an invitation comes from and turns it into a user of this account. */
export function InvitationScreen({ route }: InvitationScreenProps) {
  const code = route.params?.code;
  const info = useAccountInfo();
  const [invitation, setInvitation] = useState<InvitationInfo | null>(null);
  const [failure, setFailure] = useState<Failure>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (!code) return;
    // Cleared by the cleanup when the code changes or the screen closes, so a late answer for an
    // earlier code can't overwrite the current state.
    let open = true;
    getInvitationInfo(code).then(
      (result) => open && setInvitation(result),
      (error) => {
        if (!open) return;
        if (isNotFound(error)) setFailure('not-found');
        else {
          setFailure('unknown');
          console.log('Invitation lookup failed', error);
        }
      },
    );
    return () => {
      open = false;
    };
  }, [code]);

  const accept = async () => {
    // Ignores presses while a claim is under way, so one invitation is not claimed twice from this
    // screen.
    if (!code || busy) return;
    setBusy(true);
    try {
      // The order is fixed: claiming yields the user id, switchUser turns that id into a token,
      // and the token signs the app in. An error at any step skips the rest and is logged.
      const userId = await claimInvitation(code);
      await auth('app').signInWithCustomToken(await switchUser(userId));
    } catch (error) {
      console.log('Accepting the invitation failed', error);
    } finally {
      setBusy(false);
    }
  };

  // Holds the screen back until the lookup has an outcome of either kind, whatever the account
  // state is.
  if (!invitation && !failure) return <LoadingIndicator />;
  const { state } = info;
  switch (state) {
    case 'Loading':
      return <LoadingIndicator />;
    case 'SignedOut':
      return null;
    case 'SignedInWithoutAccount':
      return <NotAbleToAcceptInvitations />;
    case 'SignedInAccount':
    case 'SignedInUserByAccount':
      break;
    default:
      // The cases above cover the known states, leaving never for the type checker; a state added
      // later has to be given its own case.
      return assertNever(state);
  }
  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text="Invitation" />} />
      <View style={styles.centred}>
        <Card style={styles.card} testID="invitation.card">
          {failure === 'not-found' && <AppText>Expired or invalid invitation</AppText>}
          {failure === 'unknown' && <AppText>Unknown error</AppText>}
          <AppText>You have been invited to join {invitation?.organizationName ?? ''}</AppText>
          <Button testID="invitation.accept" text="Accept invite" loading={busy} onPress={accept} />
        </Card>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: { flex: 1, justifyContent: 'center', padding: 20 },
  card: { padding: 15, gap: 12 },
});
