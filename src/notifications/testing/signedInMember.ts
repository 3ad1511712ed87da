import { NavigationService } from '#/navigation/NavigationService';
import { doc, getDoc } from '#/platform/backend';
import { installAuthTestBackend, type AuthTestBackend } from '#/platform/backend/testingAuth';

export interface Presence {
  checkedIn: boolean;
  availableRemote: boolean;
  sick: boolean;
}

/** The signed-in member u1 of organisation o1, with the given presence flags, and no navigator mounted. */
export async function signedInMember(presence: Presence): Promise<AuthTestBackend> {
  const backend = installAuthTestBackend();
  backend.seed('organizations/o1', { name: 'Org' });
  backend.addUser('u1', { organization: 'o1', ...presence });
  await backend.signInAs('u1');
  NavigationService.setTopLevelNavigator(null);
  return backend;
}

/** The member's presence flags as stored. */
export async function storedPresence(): Promise<Partial<Presence>> {
  const data = (await getDoc(doc('users', 'u1'))).data() ?? {};
  return { checkedIn: data.checkedIn, availableRemote: data.availableRemote, sick: data.sick };
}
