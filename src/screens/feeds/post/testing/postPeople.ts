import type { ReactNode } from 'react';

import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { renderSignedIn } from '#/testing/signedInScreen';
import { quiet } from '#/testing/until';

/** The people of the post tests, for `startScreenBackend`: "me" (Una Ek, who signs in) with `me`, "other" (Olle Berg). */
export const postPeople = (me: Record<string, boolean> = {}) => ({
  me: { firstName: 'Una', lastName: 'Ek', ...me },
  other: { firstName: 'Olle', lastName: 'Berg' },
});

/** Shows `ui` signed in as "me", once its first reads have settled. */
export async function renderAsMe(backend: AuthTestBackend, ui: ReactNode): Promise<void> {
  await renderSignedIn(backend, ui, 'me');
  await quiet();
}
