/*
 * Walks one mounted hook through four identities in sequence against a per-test app backend. Each
 * step changes the sign-in, waits for the state name and, where an account is involved, compares
 * the whole result, so a field left over from the previous identity would fail.
 */
import { act, renderHook } from '@testing-library/react-native';

import { auth } from '#/platform/backend';
import { appBackendPerTest, seedDemoOrganization, createPasswordAccount } from '#/testing/signedInApp';
import { until } from '#/testing/until';

import { useAccountInfo } from '../useAccountInfo';

const app = appBackendPerTest();
beforeEach(async () => {
  seedDemoOrganization(app.backend, {
    dave: { organization: 'org1', accountId: 'acct', email: 'owner@org.test' },
  });
  await createPasswordAccount(app.backend, 'acct', ['owner@org.test', 'account-pw']);
});

describe('useAccountInfo', () => {
  it('follows the identity: signed out, the account itself, one of its users, signed out again', async () => {
    const { result } = await renderHook(() => useAccountInfo());
    await until(() => result.current.state === 'SignedOut');

    await act(
      async () => void (await auth('app').signInWithEmailAndPassword('owner@org.test', 'account-pw')),
    );
    await until(() => result.current.state === 'SignedInAccount');
    expect(result.current).toEqual({
      state: 'SignedInAccount',
      accountId: 'acct',
      email: 'owner@org.test',
      emailVerified: false,
    });

    // The account id and e-mail stay the same while the state changes. emailVerified turns true
    // because accountInfoOf sets it as a constant for a user reached through an account.
    await act(() => app.backend.signInAs('dave'));
    await until(() => result.current.state === 'SignedInUserByAccount');
    expect(result.current).toEqual({
      state: 'SignedInUserByAccount',
      accountId: 'acct',
      email: 'owner@org.test',
      emailVerified: true,
    });

    await act(() => app.backend.signOut());
    await until(() => result.current.state === 'SignedOut');
  });
});
