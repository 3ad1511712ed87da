/*
 * Sorts a signed-in identity into an account state from the user and its ID-token result. A
 * sign-in with an e-mail through a provider other than custom is the account itself; otherwise the
 * token's claims decide. Loading and SignedOut are not produced here: they come from
 * useAccountInfo.
 */
import type { AuthUser, IdTokenResult } from '#/platform/backend';

/** What the app backend's signed-in identity is, in the order the states are told apart. */
export const AccountInfoStates = [
  'Loading',
  'SignedOut',
  'SignedInWithoutAccount',
  'SignedInAccount',
  'SignedInUserByAccount',
] as const;

export type AccountInfoState = (typeof AccountInfoStates)[number];

export type AccountInfo =
  | { state: 'Loading' | 'SignedOut' | 'SignedInWithoutAccount' }
  | {
      /**
       * Only these two states carry account fields, so testing for accountId narrows the union.
       */
      state: 'SignedInAccount' | 'SignedInUserByAccount';
      accountId: string;
      email: string;
      emailVerified: boolean;
    };

type Identity = Pick<AuthUser, 'uid' | 'email'> & { readonly emailVerified?: boolean };

/** The account state of one signed-in identity with its ID-token result. */
export function accountInfoOf(
  user: Identity,
  token: Pick<IdTokenResult, 'claims' | 'signInProvider'>,
): AccountInfo {
  // For the account itself the uid serves as account id; after a custom sign-in the id comes from
  // the claims.
  if (token.signInProvider !== 'custom' && user.email) {
    return {
      state: 'SignedInAccount',
      accountId: user.uid,
      email: user.email,
      emailVerified: user.emailVerified === true,
    };
  }
  const { userType, accountId, email } = token.claims;
  if (userType !== 'human' || typeof accountId !== 'string' || !accountId) {
    return { state: 'SignedInWithoutAccount' };
  }
  return {
    state: 'SignedInUserByAccount',
    accountId,
    email: typeof email === 'string' ? email : '',
    emailVerified: true,
  };
}
