import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { demoPerson, showSignedInApp } from '#/testing/signedInApp';
import { until } from '#/testing/until';

export { until };

/** Signs u1 of organisation org1 in (u2 is a colleague) and shows the whole signed-in app. */
export async function signInToFeeds(
  backend: AuthTestBackend,
  organization: Record<string, unknown> = {},
  me: Record<string, unknown> = {},
) {
  backend.seed('organizations/org1', { name: 'Org One', ...(organization as Record<string, never>) });
  backend.addUser('u1', { ...demoPerson('Una'), ...(me as Record<string, never>) });
  backend.addUser('u2', demoPerson('Ulf'));
  await showSignedInApp(backend);
}
