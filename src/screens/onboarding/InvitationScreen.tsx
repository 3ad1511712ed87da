import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { claimInvitation, getInvitationInfo, switchUser } from '#/backend/callables';
import type { InvitationInfo } from '#/backend/callableTypes';
import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { auth } from '#/platform/backend';
import { colors } from '#/theme/palette';

type Failure = 'not-found' | 'unknown' | null;

export interface InvitationScreenProps {
  route: { params?: { code?: string } };
}

const isNotFound = (error: unknown) =>
  /(^|\/)not-found$/.test(String((error as { code?: unknown })?.code ?? ''));

/** Shows which organisation an invitation comes from and turns it into a user of this account. */
export function InvitationScreen({ route }: InvitationScreenProps) {
  const code = route.params?.code;
  const [info, setInfo] = useState<InvitationInfo | null>(null);
  const [failure, setFailure] = useState<Failure>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (!code) return;
    let open = true;
    getInvitationInfo(code).then(
      (result) => open && setInfo(result),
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
    if (!code) return;
    setBusy(true);
    try {
      const userId = await claimInvitation(code);
      const token = await switchUser(userId);
      await auth('app').signInWithCustomToken(token);
    } catch (error) {
      console.log('Accepting the invitation failed', error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <AppText style={styles.title}>Invitation</AppText>
      <View style={styles.card}>
        {failure === 'not-found' && <AppText>Expired or invalid invitation</AppText>}
        {failure === 'unknown' && <AppText>Unknown error</AppText>}
        <AppText>You have been invited to join {info?.organizationName ?? ''}</AppText>
        <Button testID="invitation.accept" text="Accept invite" loading={busy} onPress={accept} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: colors.background, justifyContent: 'center' },
  title: { fontSize: 20, marginBottom: 20, textAlign: 'center' },
  card: { backgroundColor: colors.foreground, padding: 15, gap: 12, borderRadius: 6 },
});
