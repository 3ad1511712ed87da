/*
 * Runs the live hook and the one-off read over the same stored flags, to fix where they agree and
 * where they differ. Each test seeds up to three levels through setUp, signs in if needed, then
 * reads the flag. The two part ways on values that are not boolean: the hook moves on to the next
 * level, the one-off read returns them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { doc, getDoc } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { CurrentUserContext } from '#/session/currentUserContext';
import { User } from '#/session/User';
import { quiet } from '#/testing/until';

import { getFeatureFlag } from '../getFeatureFlag';
import { useFeatureFlag } from '../useFeatureFlag';

type Flags = Record<string, string | boolean | null | number>;

/**
 * Assigned by setUp, so a test has to call that before it signs in or reads; the backend is closed
 * again after each test.
 */
let backend: AuthTestBackend;
afterEach(() => backend.close());

/**
 * Null leaves a level out altogether: no featureFlags field on the user or organisation, or no
 * global document.
 */
async function setUp(userFlags: Flags | null, organizationFlags: Flags | null, globalFlags: Flags | null) {
  backend = installAuthTestBackend();
  backend.seed('organizations/org1', {
    name: 'Org',
    ...(organizationFlags ? { featureFlags: organizationFlags } : {}),
  });
  backend.addUser('u1', { organization: 'org1', ...(userFlags ? { featureFlags: userFlags } : {}) });
  if (globalFlags) backend.seed('meta/featureFlags', globalFlags);
}

function Flag({ name, fallback }: { name: string; fallback?: boolean }) {
  return <Text testID="flag">{String(useFeatureFlag(name, fallback))}</Text>;
}

async function liveValue(signedIn: boolean, fallback?: boolean): Promise<string> {
  let user: User | null = null;
  if (signedIn) {
    await backend.signInAs('u1');
    user = new User(await getDoc(doc('users', 'u1')));
  }
  // The context reports loading as finished even without a user, which stands for the signed-out
  // state.
  await render(
    <CurrentUserContext.Provider value={{ loadingFinished: true, currentUser: user }}>
      <Flag name="f" fallback={fallback} />
    </CurrentUserContext.Provider>,
  );
  // Lets pending backend answers arrive first; read earlier, the text could still show the
  // fallback.
  await quiet();
  return String(screen.getByTestId('flag').props.children);
}

/**
 * Columns after the name: user, organisation and global flags, fallback, the hook's value as text,
 * and the raw value of the one-off read.
 */
const cases: [string, Flags | null, Flags | null, Flags | null, boolean | undefined, string, unknown][] = [
  ['user false beats organisation true', { f: false }, { f: true }, null, undefined, 'false', false],
  ['a string at the user level', { f: 'true' }, { f: true }, null, undefined, 'true', 'true'],
  ['null at the user level', { f: null }, null, { f: true }, undefined, 'true', null],
  ['organisation before global', null, { f: false }, { f: true }, true, 'false', false],
  ['global only', null, null, { f: true }, undefined, 'true', true],
  ['missing everywhere, default true', null, null, null, true, 'true', true],
  ['missing everywhere, no default', null, null, { g: true }, undefined, 'false', false],
];

describe.each(cases)(
  'flag levels: %s',
  (_case, userFlags, organizationFlags, globalFlags, fallback, live, once) => {
    it('useFeatureFlag takes the first boolean', async () => {
      await setUp(userFlags, organizationFlags, globalFlags);
      expect(await liveValue(true, fallback)).toBe(live);
    });

    it('getFeatureFlag takes the first present value', async () => {
      await setUp(userFlags, organizationFlags, globalFlags);
      await backend.signInAs('u1');
      // Compared without conversion: for a stored 'true' the string itself is expected, and for a
      // stored null, null rather than the global true.
      expect(await getFeatureFlag('f', fallback)).toEqual(once);
    });
  },
);

describe('before sign-in only the global level counts', () => {
  it.each([
    ['useFeatureFlag', async () => liveValue(false)],
    ['getFeatureFlag', async () => String(await getFeatureFlag('f'))],
  ])('%s', async (_name, read) => {
    await setUp({ f: true }, { f: true }, { f: false });
    expect(await read()).toBe('false');
  });
});
