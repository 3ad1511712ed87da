import type { ReactNode } from 'react';

import { type AuthTestBackend } from '#/platform/backend/testingAuth';
import { startAppBackend } from '#/testing/signedInApp';
import {
  type Navigations,
  recordNavigates,
  renderSignedIn as renderScreenSignedIn,
} from '#/testing/signedInScreen';
import { until } from '#/testing/until';

/** The organisation of every feed test: two colleagues, Una (u1, signed in) and Bo Berg (u2). */
export const ORG = 'org1';

export interface FeedFixture {
  backend: AuthTestBackend;
  /** The navigate actions dispatched, as route name and parameters. */
  navigations: Navigations;
}

export function startFeedBackend(): FeedFixture {
  const backend = startAppBackend();
  const navigations = recordNavigates();
  backend.seed(`organizations/${ORG}`, { name: 'Org One' });
  const person = { organization: ORG, settingsTouched: true, timezone: 'Europe/Stockholm' };
  backend.addUser('u1', { ...person, firstName: 'Una' });
  backend.addUser('u2', { ...person, firstName: 'Bo', lastName: 'Berg' });
  return { backend, navigations };
}

/** Signs `uid` in and shows `ui` once the session has the user, in English, with the toast host. */
export async function renderSignedIn(fixture: FeedFixture, ui: ReactNode, uid = 'u1'): Promise<void> {
  await renderScreenSignedIn(fixture.backend, ui, uid);
}

export { until };
