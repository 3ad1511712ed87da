import { auth } from '#/platform/backend';

/** Ends the sessions of both backends; both are attempted even if one fails. */
export async function signOutOfBoth(): Promise<void> {
  const results = await Promise.allSettled([auth('app').signOut(), auth('kelvoraCloud').signOut()]);
  for (const result of results) {
    if (result.status === 'rejected') console.error('Sign-out failed', result.reason);
  }
}
