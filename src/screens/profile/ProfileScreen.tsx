import { StandInPage } from '#/navigation/main/StandInPage';
import { useCurrentUserId } from '#/session/currentUserContext';
import { useUsers } from '#/session/users/usersContext';

import { ProfileView } from './ProfileView';
import { SettingsHeaderButton } from './SettingsHeaderButton';

/** A user's profile from the directory; the signed-in user's own under "My profile". */
export function ProfileScreen({ route }: { route: { params?: { uid?: string } } }) {
  const uid = route.params?.uid;
  const own = useCurrentUserId() === uid;
  const users = useUsers();
  const user = uid ? users.get(uid) : undefined;
  return (
    <StandInPage
      title={own ? 'My profile' : 'Profile'}
      back
      testID="screen.Profile"
      right={own ? <SettingsHeaderButton route="UserSettings" /> : undefined}
    >
      {user ? <ProfileView user={user} /> : null}
    </StandInPage>
  );
}
