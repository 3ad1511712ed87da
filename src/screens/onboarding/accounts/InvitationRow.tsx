/*
 * Shows a pending invitation and answers it by writing to two documents that share one id: the
 * invited user and the invitation. Accepting hands the user to the current account, declining
 * deletes it, and both remove the invitation. Each answer is a single batch, and the row does not
 * hide itself, so its disappearance follows from the parent's data.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Avatar } from '#/components/Avatar';
import { Card } from '#/components/Card';
import { useTranslate } from '#/i18n';
import { doc, writeBatch } from '#/platform/backend';
import { useAccountInfo } from '#/screens/settings/account';
import { colors } from '#/theme/palette';

import { ChevronRight } from './ChevronRight';
import { useUserWithOrganization } from './useUserWithOrganization';

/** One pending invitation of the account, to accept or decline. */
export function InvitationRow({ userId }: { userId: string }) {
  const translate = useTranslate();
  const info = useAccountInfo();
  const { user, organizationName } = useUserWithOrganization(userId);
  if (!user) return null;

  const accept = async () => {
    // Without an account id there is nobody to give the user to, so the press does nothing.
    if (!('accountId' in info)) return;
    // Both writes succeed or fail together. Written separately, a failure in between could leave a
    // user that already belongs to the account but still has an open invitation.
    const batch = writeBatch();
    batch.update(doc('users', userId), { accountId: info.accountId, invitePending: false });
    batch.delete(doc('invitations', userId));
    // A rejected commit changes neither document, so the invitation remains there to be answered.
    await batch.commit().catch(() => undefined);
  };
  // Unlike accepting, this needs no account info, because it only deletes. The user document goes
  // too, as it was waiting for this answer.
  const decline = async () => {
    const batch = writeBatch();
    batch.delete(doc('users', userId));
    batch.delete(doc('invitations', userId));
    await batch.commit().catch(() => undefined);
  };

  return (
    <Card style={styles.card} testID={`switchUser.invitation.${userId}`}>
      <View style={styles.row}>
        <Avatar size={38} fullName={user.fullName} uri={user.avatar} />
        <AppText style={styles.name}>{organizationName}</AppText>
        <ChevronRight />
      </View>
      <View style={styles.actions}>
        <Pressable testID={`switchUser.invitation.${userId}.accept`} onPress={accept} style={styles.half}>
          <AppText style={{ color: colors.brand }}>{translate('Accept invitation')}</AppText>
        </Pressable>
        <View style={styles.line} />
        <Pressable testID={`switchUser.invitation.${userId}.decline`} onPress={decline} style={styles.half}>
          <AppText style={{ color: colors.danger }}>{translate('Decline invitation')}</AppText>
        </Pressable>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  name: { flex: 1 },
  actions: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.border },
  half: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  line: { width: 1, backgroundColor: colors.border },
});
