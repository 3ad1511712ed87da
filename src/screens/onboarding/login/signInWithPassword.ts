import { kelvoraCloudLogin, login, syncOrganization, syncUser } from '#/backend/callables';
import { auth } from '#/platform/backend';
import { appVersion, clientName } from '#/platform/device';

export interface PasswordSignIn {
  email: string;
  password: string;
  /** Try the app backend's own e-mail sign-in first. */
  theSplittening: boolean;
}

/** Signs in through Kelvora Cloud and then the app backend; the session moves the app on from there. */
export async function signInWithPassword({ email, password, theSplittening }: PasswordSignIn): Promise<void> {
  // Both password checks run at once, so falling back to Kelvora Cloud costs no second wait.
  const cloudLogin = kelvoraCloudLogin({ email: email.trim().toLowerCase(), password });
  if (theSplittening) {
    // Unused when the direct sign-in succeeds; its refusal then must not surface as unhandled.
    cloudLogin.catch(() => undefined);
    try {
      await auth('app').signInWithEmailAndPassword(email, password);
      return;
    } catch (error) {
      console.warn('Direct sign-in failed, trying Kelvora Cloud', error);
    }
  }
  const cloudToken = (await cloudLogin).data;
  const { user } = await auth('kelvoraCloud').signInWithCustomToken(cloudToken);
  if (!user) throw new Error(`expected user, got ${String(user)}`);
  const { token, claims } = await user.getIdTokenResult();
  syncUser({ id: user.uid }).catch(() => undefined);
  syncOrganization({ id: claims.organization as string }).catch(() => undefined);
  const appToken = (await login({ token, version: appVersion(), client: clientName() })).data;
  await auth('app').signInWithCustomToken(appToken);
}
