/*
 * Offers an organisation and, on Join, creates a user in it for the current account and signs in
 * as that user. The steps build on each other: the account info supplies the new document's
 * fields, the new document supplies the id, and the id is exchanged for a custom token.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { switchUser } from '#/backend/callables';
import { AppText } from '#/components/AppText';
import { Card } from '#/components/Card';
import { addDoc, auth, collection, type DocumentSnapshot } from '#/platform/backend';
import { useAccountInfo } from '#/screens/settings/account';
import { colors } from '#/theme/palette';

import type { OrganizationDocument } from './useDomainOrganizations';

/** An organisation open to the account's e-mail domain, which the account may join. */
export function DomainOrganizationRow({
  organizationSnap,
}: {
  organizationSnap: DocumentSnapshot<OrganizationDocument>;
}) {
  const info = useAccountInfo();
  // A second tap while joining would create a second user.
  const joining = useRef(false);

  const join = async () => {
    // The account info may come in a form without an e-mail, and an empty one is refused as well.
    // The flag is a ref because it changes at once, whereas state would still hold the old value
    // for a second tap before the next render.
    if (!('email' in info) || !info.email || joining.current) return;
    joining.current = true;
    try {
      // The user has to exist first, since its generated id is what `switchUser` is called with.
      const user = await addDoc(collection('users'), {
        accountId: info.accountId,
        email: info.email,
        organization: organizationSnap.ref,
      });
      await auth('app').signInWithCustomToken(await switchUser(user.id));
    } catch (error) {
      // A user document already created stays.
      console.log('Joining the organization failed', error);
    } finally {
      // Runs after success and failure alike, so a failed attempt does not leave the button dead.
      joining.current = false;
    }
  };

  return (
    <Card style={styles.card} testID={`switchUser.domain.${organizationSnap.id}`}>
      <View style={styles.row}>
        <AppText>{organizationSnap.data()?.name ?? ''}</AppText>
      </View>
      <Pressable testID={`switchUser.domain.${organizationSnap.id}.join`} onPress={join} style={styles.join}>
        <AppText style={{ color: colors.brand }}>Join</AppText>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10, overflow: 'hidden' },
  row: { padding: 12 },
  join: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
});
