import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { switchUser } from '#/backend/callables';
import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { TextField } from '#/components/TextField';
import { auth, collection, onSnapshot, query, where } from '#/platform/backend';
import { userFullName, type UserDocument } from '#/session/userDocument';
import { colors } from '#/theme/palette';

interface Profile {
  id: string;
  user: UserDocument;
}

/** The account behind the sign-in: the account identity itself, or the account that owns the signed-in user. */
function useAccountId(): string | undefined {
  const [accountId, setAccountId] = useState<string>();
  useEffect(() => {
    let open = true;
    const user = auth('app').currentUser;
    user?.getIdTokenResult().then(
      ({ claims }) => {
        if (!open) return;
        const owner = claims.userType === 'human' ? claims.accountId : user.uid;
        setAccountId(typeof owner === 'string' && owner ? owner : undefined);
      },
      (error) => console.log('Reading the sign-in failed', error),
    );
    return () => {
      open = false;
    };
  }, []);
  return accountId;
}

/** The user profiles of the signed-in account, followed live. */
function useAccountProfiles(accountId: string | undefined): Profile[] {
  const [profiles, setProfiles] = useState<Profile[]>([]);
  useEffect(() => {
    if (!accountId) return;
    return onSnapshot(
      query(collection<UserDocument>('users'), where('accountId', '==', accountId)),
      (snapshot) => setProfiles(snapshot.docs.map((d) => ({ id: d.id, user: d.data() }))),
      (error) => console.log('Listing the account users failed', error),
    );
  }, [accountId]);
  return profiles;
}

/** Lets an account choose one of its user profiles, enter an invitation code or create an organisation. */
export function SwitchUserScreen() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const accountId = useAccountId();
  const profiles = useAccountProfiles(accountId);
  const [code, setCode] = useState('');
  const [switching, setSwitching] = useState<string | null>(null);

  const choose = async (userId: string) => {
    setSwitching(userId);
    try {
      await auth('app').signInWithCustomToken(await switchUser(userId));
    } catch (error) {
      console.log('Switching user failed', error);
    } finally {
      setSwitching(null);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AppText style={styles.heading}>Choose profile</AppText>
      {profiles.map(({ id, user }) => (
        <Pressable key={id} testID={`switchUser.profile.${id}`} onPress={() => choose(id)} style={styles.row}>
          <AppText>{userFullName(user)}</AppText>
          {switching === id && <AppText style={styles.dim}>…</AppText>}
        </Pressable>
      ))}
      <View style={styles.section}>
        <TextField testID="switchUser.code" label="Invitation code" value={code} onChangeText={setCode} />
        <Button
          testID="switchUser.openInvitation"
          text="Open invitation"
          enabled={code.trim().length > 0}
          onPress={() => navigation.navigate('Invitation', { code: code.trim() })}
        />
      </View>
      <Button
        testID="switchUser.createOrganization"
        text="Create organization"
        onPress={() => navigation.navigate('CreateOrganization')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20, gap: 12 },
  heading: { fontSize: 24 },
  row: { backgroundColor: colors.foreground, padding: 15, borderRadius: 6, flexDirection: 'row', gap: 8 },
  dim: { color: colors.label },
  section: { gap: 12, marginVertical: 12 },
});
