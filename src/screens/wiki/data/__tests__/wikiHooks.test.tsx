import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { doc, getDoc } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { CurrentUserContext } from '#/session/currentUserContext';
import { User } from '#/session/User';
import { quiet } from '#/testing/until';

import { useMayEditWiki } from '../useMayEditWiki';
import { resetWikiSearchKey, useWikiSearchKey } from '../useWikiSearchKey';

let test: AuthTestBackend;
afterEach(() => test.close());

async function renderAs(uid: string, node: React.ReactElement, { signedOut = false } = {}) {
  await test.signInAs(uid);
  const user = new User(await getDoc(doc('users', uid)));
  if (signedOut) await test.signOut();
  await render(
    <CurrentUserContext.Provider value={{ loadingFinished: true, currentUser: user }}>
      {node}
    </CurrentUserContext.Provider>,
  );
}

function MayEdit() {
  return <Text testID="may">{String(useMayEditWiki())}</Text>;
}

describe('useMayEditWiki', () => {
  it.each([
    ['a member, no organisation document yet', false, null, 'false'],
    ['an admin, no organisation document yet', true, null, 'true'],
    ['a member, flag missing', false, undefined, 'true'],
    ['a member, flag false', false, false, 'true'],
    ['a member, only admins edit', false, true, 'false'],
    ['an admin, only admins edit', true, true, 'true'],
  ])('%s', async (_name, admin, onlyAdmin, expected) => {
    test = installAuthTestBackend();
    if (onlyAdmin !== null) test.seed('organizations/org1', { name: 'Org', onlyAdminMayEditWiki: onlyAdmin });
    test.addUser('u1', { organization: 'org1', organizationAdmin: admin });
    await renderAs('u1', <MayEdit />);
    await quiet();
    expect(screen.getByTestId('may').props.children).toBe(expected);
  });
});

function Key({ id }: { id: string }) {
  return <Text testID={id}>{useWikiSearchKey() ?? 'missing'}</Text>;
}

describe('useWikiSearchKey', () => {
  beforeEach(() => {
    resetWikiSearchKey();
    test = installAuthTestBackend();
    test.addUser('u1', { organization: 'org1' });
  });

  it('gives every user the key of one call', async () => {
    await renderAs(
      'u1',
      <>
        <Key id="a" />
        <Key id="b" />
      </>,
    );
    await quiet();
    const a = screen.getByTestId('a').props.children as string;
    expect(a).not.toBe('missing');
    expect(screen.getByTestId('b').props.children).toBe(a);
  });

  it('keeps a failed call for the rest of the run, signed in or not', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderAs('u1', <Key id="a" />, { signedOut: true });
    await quiet();
    expect(screen.getByTestId('a').props.children).toBe('missing');
    screen.unmount();
    await renderAs('u1', <Key id="b" />);
    await quiet();
    expect(screen.getByTestId('b').props.children).toBe('missing');
    expect(errors).toHaveBeenCalledWith('Failed fetching the wiki search key', expect.anything());
    errors.mockRestore();
  });
});
