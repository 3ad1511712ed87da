import { collection, doc, getDoc, getDocs, onSnapshot } from '#/platform/backend';
import { appVersion } from '#/platform/device';
import { quiet, until } from '#/testing/until';

import { SESSION_FAILED_NOTICE } from '../sessionNotice';
import { last, mountSession, type SessionRun, shown, startSessionBackend } from '../testing/sessionFixture';

const ready = {
  settingsTouched: true,
  scheduleEnabled: true,
  timezone: 'Europe/Stockholm',
  status: 'available',
};

let run: SessionRun;
beforeEach(async () => {
  run = await startSessionBackend();
  run.backend.seed('organizations/org1', { name: 'Org One' });
});
afterEach(() => run.backend.close());

const appAuth = () => run.backend.backend.auth('app');
const cloudAuth = () => run.backend.backend.auth('kelvoraCloud');
const signedInAs = (uid: string) => () => shown('user') === uid && run.loginStates.includes('loggedIn');

async function signInAccount(accountUid: string) {
  await appAuth().signInWithCustomToken(run.backend.server.projectAuth.app.createCustomToken(accountUid, {}));
}

describe('session start', () => {
  it('signed out: loggedOut, loading finished, the messaging token deleted', async () => {
    await mountSession();
    await until(() => shown('loading') === 'finished' && !run.hub.send(run.messagingToken, { a: 'b' }));
    expect(last(run.loginStates)).toBe('loggedOut');
    expect(shown('user')).toBe('none');
  });

  it.each([
    ['no user', [], 'switchUser'],
    ['two users', ['u1', 'u2'], 'switchUser'],
  ])('an account with %s goes to switchUser', async (_case, users, expected) => {
    for (const uid of users) run.backend.addUser(uid, { organization: 'org1', accountId: 'acc', ...ready });
    await signInAccount('acc');
    await mountSession();
    await until(() => shown('loading') === 'finished');
    expect(last(run.loginStates)).toBe(expected);
  });

  it('an account with one user is switched to it without showing switchUser', async () => {
    run.backend.addUser('u1', { organization: 'org1', accountId: 'acc', firstName: 'Una', ...ready });
    await signInAccount('acc');
    await mountSession();
    await until(signedInAs('u1'));
    expect(run.loginStates).not.toContain('switchUser');
    expect(appAuth().currentUser?.uid).toBe('u1');
  });

  it('claims "initial" are updated once, then the session goes on', async () => {
    run.backend.addUser('u1', { organization: 'org1', ...ready });
    await run.backend.signInAs('u1', { version: 'initial' });
    await mountSession();
    await until(signedInAs('u1'));
    const { claims } = await appAuth().currentUser!.getIdTokenResult();
    expect(claims.versionString).toBe(appVersion());
    // Only a report whose claims match goes on to record the sign-in.
    let logins = -1;
    await until(() => {
      void getDocs(collection('users', 'u1', 'logins')).then((snapshot) => (logins = snapshot.size));
      return logins === 1;
    });
  });

  it('a token with another outdated version goes on at once', async () => {
    run.backend.addUser('u1', { organization: 'org1', ...ready });
    await run.backend.signInAs('u1', { version: '0.0.1-old' });
    await mountSession();
    await until(signedInAs('u1'));
    const { claims } = await appAuth().currentUser!.getIdTokenResult();
    expect(claims.versionString).toBe('0.0.1-old');
  });

  it('a renewed ID token records one more sign-in', async () => {
    run.backend.addUser('u1', { organization: 'org1', ...ready });
    await run.backend.signInAs('u1');
    await mountSession();
    await until(signedInAs('u1'));
    await appAuth().currentUser!.getIdToken(true);
    let logins = -1;
    await until(() => {
      void getDocs(collection('users', 'u1', 'logins')).then((snapshot) => (logins = snapshot.size));
      return logins === 2;
    });
  });

  it('settingsTouched missing gives onboarding', async () => {
    run.backend.addUser('u1', { organization: 'org1', ...ready, settingsTouched: false });
    await run.backend.signInAs('u1');
    await mountSession();
    await until(() => last(run.loginStates) === 'onboarding');
  });
});

describe('user document repairs', () => {
  it('writes scheduleEnabled, birthday and timezone in this order', async () => {
    run.backend.addUser('u1', {
      organization: 'org1',
      settingsTouched: true,
      dateOfBirth: new Date(1990, 2, 7, 12),
    });
    await run.backend.signInAs('u1');
    const seen: string[] = [];
    const stop = onSnapshot(doc('users', 'u1'), (snapshot) => {
      const data = snapshot.data() ?? {};
      // The backend keeps `status` itself, so only the device's repairs are followed here.
      const present = ['scheduleEnabled', 'birthday', 'timezone'].filter((f) => data[f] !== undefined);
      const step = present.join(',');
      if (seen[seen.length - 1] !== step) seen.push(step);
    });
    await mountSession();
    await until(signedInAs('u1'));
    stop();
    expect(seen).toEqual([
      '',
      'scheduleEnabled',
      'scheduleEnabled,birthday',
      'scheduleEnabled,birthday,timezone',
    ]);
    const stored = (await getDoc(doc('users', 'u1'))).data() ?? {};
    expect([stored.birthday, stored.timezone]).toEqual(['03-07', 'Europe/Stockholm']);
  });

  it('the user the session shows at the end is the repaired one, not an older snapshot', async () => {
    run.backend.addUser('u1', { organization: 'org1', settingsTouched: true, timezone: 'Europe/Stockholm' });
    await run.backend.signInAs('u1');
    await mountSession();
    await until(signedInAs('u1'));
    await until(() => shown('scheduleEnabled') === 'true');
    // Let every pending snapshot handler finish; none may bring back the user from before the repair.
    await quiet();
    expect(shown('scheduleEnabled')).toBe('true');
  });

  it('signs out when the user document is missing', async () => {
    run.backend.addUser('u1', { organization: 'org1', ...ready });
    await run.backend.signInAs('u1');
    run.backend.store.commit({ kind: 'admin' }, { writes: [{ kind: 'delete', path: 'users/u1' }] });
    await mountSession();
    await until(() => last(run.loginStates) === 'loggedOut' && appAuth().currentUser === null);
  });
});

describe('sign-outs', () => {
  async function signedInThroughCloud(uid: string, kelvoraCloud: boolean) {
    run.backend.addUser(uid, { organization: 'org1', ...ready });
    await cloudAuth().signInWithCustomToken(
      run.backend.server.projectAuth.kelvoraCloud.createCustomToken(uid, {}),
    );
    await run.backend.signInAs(uid, { kelvoraCloud });
    await mountSession();
    await until(signedInAs(uid));
  }

  it('a disabled organisation signs out of both backends', async () => {
    await signedInThroughCloud('u1', true);
    run.backend.seed('organizations/org1', { name: 'Org One', disabled: true });
    await until(() => last(run.loginStates) === 'loggedOut');
    expect([appAuth().currentUser, cloudAuth().currentUser]).toEqual([null, null]);
  });

  it('disabled as the text "true" does not sign out', async () => {
    await signedInThroughCloud('u1', true);
    run.backend.seed('organizations/org1', { name: 'Org One', disabled: 'true' });
    await quiet();
    expect(appAuth().currentUser?.uid).toBe('u1');
  });

  it.each([
    ['with the kelvoraCloud claim signs the app out too', true, null],
    ['without the claim leaves the app signed in', false, 'u1'],
  ])('Kelvora Cloud signing out alone %s', async (_case, claim, expected) => {
    await signedInThroughCloud('u1', claim);
    await cloudAuth().signOut();
    await until(() => (expected === null ? appAuth().currentUser === null : true));
    await quiet();
    expect(appAuth().currentUser?.uid ?? null).toBe(expected);
  });
});

describe('failures the session gives up on', () => {
  const humanToken = (uid: string, versionString: string) =>
    run.backend.server.projectAuth.app.createCustomToken(uid, {
      userType: 'human',
      versionString,
      organization: 'org1',
    });

  it.each([
    [
      "switchUser refused: the account's only user has no organisation",
      async () => {
        run.backend.seed('users/u1', { accountId: 'acc', ...ready });
        await signInAccount('acc');
      },
    ],
    [
      'updateClaims refused: no user document behind the token',
      async () => {
        await appAuth().signInWithCustomToken(humanToken('ghost', 'initial'));
      },
    ],
  ])('%s: signed out, loading finished, a message for the sign-in screen', async (_case, arrange) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await arrange();
    await mountSession();
    await until(() => last(run.loginStates) === 'loggedOut' && shown('notice') !== '');
    expect([shown('notice'), shown('loading'), appAuth().currentUser]).toEqual([
      SESSION_FAILED_NOTICE,
      'finished',
      null,
    ]);
    expect(run.backend.crashlytics.errors.length).toBeGreaterThan(0);
    error.mockRestore();
  });
});
