/*
 * Lists the users of the current organization from a Firestore query and writes additions and
 * deletions directly to the users collection. The list comes from the snapshot alone: neither
 * write edits it locally, so rows appear and vanish as snapshots arrive. A rejected write is
 * logged and leaves no message on the screen.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { RemoveIcon } from '#/components/icons/glyphs';
import { CaptionedIconButton } from '#/components/kit/CaptionedIconButton';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import { SectionCard } from '#/components/kit/SectionCard';
import { TextField } from '#/components/TextField';
import { useTranslate } from '#/i18n';
import { addDoc, collection, deleteDoc, doc, type DocumentData, query, where } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';
import { User } from '#/session/User';
import { colors } from '#/theme/palette';

import { AdminPage } from './AdminPage';

/** The organisation's users: invite one by e-mail address, delete others. */
export function UsersSettingsScreen() {
  const translate = useTranslate();
  const organization = useOrganizationRef();
  const currentUserId = useCurrentUserId();
  const [email, setEmail] = useState('');
  // Typing an e-mail re-renders the screen. The memo keeps the same query object as long as the
  // organization reference is unchanged, so the snapshot hook isn't given a new query per
  // keystroke.
  const usersQuery = useMemo(
    () => query(collection<DocumentData>('users'), where('organization', '==', organization)),
    [organization],
  );
  const snapshot = useFirestoreSnapshot(usersQuery);
  // Before the first snapshot the list is empty. The User objects are rebuilt per snapshot, not
  // per render.
  const users = useMemo(() => snapshot?.docs.map((snap) => new User(snap)) ?? [], [snapshot]);

  const create = () => {
    // The organization stored here is the same reference the query filters on, which is what makes
    // the new user show up in the list. The e-mail is stored exactly as typed.
    void addDoc(collection('users'), { email, organization, invitePending: true }).catch((error: unknown) =>
      console.log('Creating a user failed', error),
    );
    // Runs as soon as the write has been started, without waiting for its outcome.
    setEmail('');
  };
  // The row is not removed here; if the deletion is refused, the snapshot still holds the user and
  // the row remains.
  const remove = (id: string) =>
    void deleteDoc(doc('users', id)).catch((error: unknown) => console.log('Deleting a user failed', error));

  return (
    <AdminPage title={translate('Users')} testID="screen.UsersSettings">
      <SectionCard style={styles.card}>
        <TextField
          testID="settings.users.email"
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <Button
          testID="settings.users.create"
          style={styles.button}
          text={translate('Create user')}
          onPress={create}
        />
      </SectionCard>
      <SectionCard style={styles.card}>
        {users.map((user) => (
          <View key={user.id} style={styles.row} testID={`settings.users.row.${user.id}`}>
            <AppText style={styles.email}>{user.email ?? ''}</AppText>
            {user.id === currentUserId ? null : (
              <CaptionedIconButton
                testID={`settings.users.delete.${user.id}`}
                Icon={RemoveIcon}
                size={30}
                text={translate('Delete')}
                onPress={() => remove(user.id)}
              />
            )}
          </View>
        ))}
      </SectionCard>
    </AdminPage>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 15, padding: 15 },
  button: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.background,
  },
  email: { flex: 1, fontSize: 16 },
});
