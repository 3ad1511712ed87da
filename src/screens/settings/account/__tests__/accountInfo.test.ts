/*
 * Feeds `accountInfoOf` pairs of identity and token and compares the account state it derives. The
 * cases show the order of judgement: a password identity with an address counts as an account by
 * itself, anything else is decided by the token's claims.
 */
import { accountInfoOf } from '../accountInfo';

/**
 * The uid is always `id1` while the claims name `acct`, so the expected `accountId` reveals which
 * source was used.
 */
const identity = (email: string | null, emailVerified?: boolean) => ({ uid: 'id1', email, emailVerified });

describe('accountInfoOf', () => {
  it.each([
    [
      'an e-mail and password identity is an account with its own verified flag',
      identity('owner@org.test', false),
      { signInProvider: 'password', claims: {} },
      { state: 'SignedInAccount', accountId: 'id1', email: 'owner@org.test', emailVerified: false },
    ],
    [
      'a password identity without an address is judged by its claims',
      identity(null, true),
      { signInProvider: 'password', claims: {} },
      { state: 'SignedInWithoutAccount' },
    ],
    [
      "a user token naming its account, verified whatever the identity's flag",
      identity('owner@org.test', false),
      { signInProvider: 'custom', claims: { userType: 'human', accountId: 'acct', email: 'owner@org.test' } },
      { state: 'SignedInUserByAccount', accountId: 'acct', email: 'owner@org.test', emailVerified: true },
    ],
    [
      'a user token without an account',
      identity(null),
      { signInProvider: 'custom', claims: { userType: 'human', kelvoraCloud: true } },
      { state: 'SignedInWithoutAccount' },
    ],
    [
      'an account claim on a token that is no user',
      identity(null),
      { signInProvider: 'custom', claims: { userType: 'service', accountId: 'acct' } },
      { state: 'SignedInWithoutAccount' },
    ],
  ])('%s', (_, user, token, expected) => {
    // `toEqual` ignores properties that are undefined, so a result may carry an undefined `email`
    // and still match.
    expect(accountInfoOf(user, token)).toEqual(expected);
  });
});
