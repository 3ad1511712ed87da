import { NavigationService } from '#/navigation/NavigationService';
import { auth } from '#/platform/backend';
import { useCurrentUserUnchecked } from '#/session/currentUserContext';

/** Back from the account's page: sign out an account without a user, else to the settings or the wizard. */
export function useSwitchUserBack(): () => void {
  const user = useCurrentUserUnchecked();
  return () => {
    if (!user) {
      auth('app')
        .signOut()
        .catch((error: unknown) => console.log('Sign-out failed', error));
    } else NavigationService.navigate(user.settingsTouched ? 'SettingsMenu' : 'Onboarding');
  };
}
