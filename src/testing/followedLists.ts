import type { AuthTestBackend } from '#/platform/backend/testingAuth';

import { DEMO_ORG } from './signedInApp';

/** Seeds a feed ("feeds") or event list ("calendars") of the demo organisation: open, without admins. */
export function seedList(
  backend: AuthTestBackend,
  lists: 'feeds' | 'calendars',
  id: string,
  fields: Record<string, unknown>,
): void {
  backend.seed(`organizations/${DEMO_ORG}/${lists}/${id}`, {
    description: '',
    inviteOnly: false,
    admins: {},
    ...(fields as Record<string, never>),
  });
}
