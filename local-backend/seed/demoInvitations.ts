import { DEMO_ACCOUNT } from './demoData';
import type { Plain } from '../functions/wire';
import { ref } from '../functions/wire';

type Fields = Record<string, Plain>;

/** The code with which the demo account accepts its invitation to Fjällbo Café. */
export const DEMO_INVITATION_CODE = 'FJALLBO-2027';

/** An organisation that has invited the demo account, so that the profile choice shows a pending invitation. */
export function demoInvitationDocuments(now: number): { path: string; fields: Fields }[] {
  return [
    {
      path: 'organizations/fjallbo',
      fields: {
        name: 'Fjällbo Café',
        enableCustomTheme: false,
        availabilityEnabled: true,
        chatEnabled: true,
      },
    },
    {
      path: 'users/fjallbo-invite-alex',
      fields: { organization: ref('organizations/fjallbo'), email: DEMO_ACCOUNT.email, invitePending: true },
    },
    {
      path: 'invitations/fjallbo-invite-alex',
      fields: {
        code: DEMO_INVITATION_CODE,
        email: DEMO_ACCOUNT.email,
        organization: ref('organizations/fjallbo'),
        expiresAt: new Date(now + 365 * 24 * 60 * 60 * 1000),
      },
    },
  ];
}
