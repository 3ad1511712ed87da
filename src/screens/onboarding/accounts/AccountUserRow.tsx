/*
 * Shows one user of an account with its organisation, and turns a tap into a session for that
 * user. The session's uid decides the path: the user already signed in just goes home, while
 * another one is signed in with a custom token fetched for its id. The `loading` flag belongs to
 * the parent, so one tap affects the sibling rows too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { switchUser } from '#/backend/callables';
import { AppText } from '#/components/AppText';
import { Avatar } from '#/components/Avatar';
import { NavigationService } from '#/navigation/NavigationService';
import { auth } from '#/platform/backend';
import { colors } from '#/theme/palette';

import { ChevronRight } from './ChevronRight';
import { useUserWithOrganization } from './useUserWithOrganization';

export interface AccountUserRowProps {
  userId: string;
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

/** One user of the account; a tap becomes that user. */
export function AccountUserRow({ userId, loading, setLoading }: AccountUserRowProps) {
  const { user, organizationName } = useUserWithOrganization(userId);
  // While a switch is running every row given the same flag renders nothing, which prevents a
  // second choice. The hook stays above this return so that it runs on each render.
  if (!user || loading) return null;

  const choose = async () => {
    setLoading(true);
    if (auth('app').currentUser?.uid === userId) {
      NavigationService.navigate('Home');
      return;
    }
    try {
      // The token must arrive before the sign-in can start; a failure in either step ends in the
      // same `catch`.
      await auth('app').signInWithCustomToken(await switchUser(userId));
    } catch (error) {
      console.log('Switching user failed', error);
      // Only a failure brings the rows back from here, so the user can choose again; after a
      // successful sign-in the flag stays set.
      setLoading(false);
    }
  };

  return (
    <View style={styles.divided}>
      <Pressable
        testID={`switchUser.user.${userId}`}
        accessibilityRole="button"
        onPress={choose}
        style={styles.row}
      >
        <Avatar
          size={38}
          fullName={user.fullName}
          uri={user.avatar}
          testID={`switchUser.user.${userId}.avatar`}
        />
        <View style={styles.names}>
          <AppText>{organizationName}</AppText>
          <AppText style={styles.small}>{user.fullName}</AppText>
        </View>
        <ChevronRight />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  divided: { borderBottomWidth: 1, borderBottomColor: colors.border },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  names: { flex: 1 },
  small: { fontSize: 10 },
});
