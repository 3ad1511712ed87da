import type { AuthUser } from '#/platform/backend';

/** What some authentication services offer beyond the seam: the verified flag, re-sending and reloading. */
interface VerifiableIdentity {
  emailVerified?: boolean;
  sendEmailVerification?: () => Promise<void>;
  reload?: () => Promise<void>;
}

const verifiable = (user: AuthUser | null) => user as (AuthUser & VerifiableIdentity) | null;

/** A service that keeps no verified flag verifies no address, so its addresses count as verified. */
export function keepsVerifiedFlag(user: AuthUser | null): boolean {
  return typeof verifiable(user)?.emailVerified === 'boolean';
}

export async function sendVerificationEmail(user: AuthUser | null): Promise<void> {
  await verifiable(user)?.sendEmailVerification?.();
}

/** Reloads the identity and refreshes its ID token, so a newly verified address moves the screen on. */
export async function reloadIdentity(user: AuthUser | null): Promise<void> {
  await verifiable(user)?.reload?.();
  await user?.getIdToken(true);
}
