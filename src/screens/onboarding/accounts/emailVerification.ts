import { auth, type AuthUser } from '#/platform/backend';

/** A service that keeps no verified flag verifies no address, so its addresses count as verified. */
export function keepsVerifiedFlag(user: AuthUser | null): boolean {
  return typeof user?.emailVerified === 'boolean';
}

export async function sendVerificationEmail(user: AuthUser | null): Promise<void> {
  if (user) await auth('app').sendEmailVerification?.();
}

/** Reloads the identity and refreshes its ID token, so a newly verified address moves the screen on. */
export async function reloadIdentity(user: AuthUser | null): Promise<void> {
  await auth('app').reloadCurrentUser?.();
  await user?.getIdToken(true);
}
