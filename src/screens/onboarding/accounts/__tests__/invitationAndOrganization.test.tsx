/*
 * Runs the invitation and organisation-creation screens against a test backend and judges them by
 * the signed-in identity, the stored documents and the log. Setup seeds one organisation, one
 * invitation and several sign-ins, and a test picks its starting identity before it renders. After
 * a press the tests poll with `until`, because the press returns before the backend work has
 * ended.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { InternationalizationProvider } from '#/i18n';
import { auth } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { until, quiet } from '#/testing/until';

import { CreateOrganizationScreen } from '../../CreateOrganizationScreen';
import { InvitationScreen } from '../../InvitationScreen';

/**
 * Assigned afresh in `beforeEach`, so it may be read only while a test runs. The table below is
 * built earlier, which is why its entries are functions.
 */
let backend: AuthTestBackend;
let log: jest.SpyInstance;

beforeEach(async () => {
  // Keeps the output quiet and also records the calls: the failure tests recognise a refused
  // action by its logged text.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  backend = installAuthTestBackend();
  backend.seed('organizations/south', { name: 'South' });
  // The user and the invitation share the id `invited`, which is the uid the accepting tests
  // expect to end up with.
  backend.addUser('invited', { organization: 'south', email: 'ada@example.com', invitePending: true });
  backend.seed('invitations/invited', { code: 'SOUTH', email: 'ada@example.com' });
  // Has no `accountId`, which makes this the sign-in that gets the sign-out button instead of the
  // invitation.
  backend.addUser('plain', { organization: 'south', firstName: 'Kim' });
  await backend.server.projectAuth.app.createUser({
    uid: 'acc',
    email: 'ada@example.com',
    password: 'secret-pass',
  });
  // Linked to the account through `acc`, the uid created just above, so an account can be reached
  // from one of its users.
  backend.addUser('mine', { organization: 'south', accountId: 'acc', firstName: 'Ada' });
});
afterEach(() => backend.close());

const signInAccount = () =>
  backend.backend.auth('app').signInWithEmailAndPassword('ada@example.com', 'secret-pass');

const renderInvitation = (code: string) =>
  render(
    <InternationalizationProvider>
      <InvitationScreen route={{ params: { code } }} />
    </InternationalizationProvider>,
  );

describe('InvitationScreen', () => {
  it.each([
    ['the account', signInAccount],
    ['a user of the account', () => backend.signInAs('mine')],
  ])('%s accepts an invitation and becomes the invited user', async (_, signIn) => {
    await signIn();
    await renderInvitation('SOUTH');
    expect(await screen.findByText('You have been invited to join South')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Accept invite' }));
    await until(() => auth('app').currentUser?.uid === 'invited');
    expect(auth('app').currentUser?.uid).toBe('invited');
  });

  it('an unknown code shows the invitation as expired, with no organisation', async () => {
    await signInAccount();
    await renderInvitation('NOPE');
    expect(await screen.findByText('Expired or invalid invitation')).toBeOnTheScreen();
    expect(screen.getByText('You have been invited to join')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Accept invite' }));
    // The identity is `acc` from the start, so waiting for it would pass at once; the logged
    // failure proves that the attempt has ended.
    await until(() => log.mock.calls.some(([text]) => text === 'Accepting the invitation failed'));
    expect(auth('app').currentUser?.uid).toBe('acc');
  });

  it('a sign-in without an account is offered to sign out instead', async () => {
    await backend.signInAs('plain');
    await renderInvitation('SOUTH');
    expect(await screen.findByText('Sign out')).toBeOnTheScreen();
    expect(screen.queryByText('Accept invite')).not.toBeOnTheScreen();
    await userEvent.press(screen.getByText('Sign out'));
    await until(() => auth('app').currentUser === null);
    expect(auth('app').currentUser).toBeNull();
  });
});

describe('CreateOrganizationScreen', () => {
  const renderScreen = () =>
    render(
      <InternationalizationProvider>
        <CreateOrganizationScreen />
      </InternationalizationProvider>,
    );

  // Each row turns on one flag alone, so the screen must need both.
  it.each([[{ theSplittening: true }], [{ createOrganization: true }]])(
    'shows nothing unless both flags are on: %j',
    async (flags) => {
      backend.seed('meta/featureFlags', flags);
      await signInAccount();
      await renderScreen();
      // An absence can't be awaited. Without this pause the check could pass before the flags have
      // been read.
      await quiet();
      expect(screen.queryByText('Create org')).not.toBeOnTheScreen();
    },
  );

  it('creates the organisation with a user of the account; an empty name is refused and logged', async () => {
    backend.seed('meta/featureFlags', { theSplittening: true, createOrganization: true });
    await signInAccount();
    await renderScreen();
    // Submits with the name still empty, then goes on with the same form, which shows that a
    // refusal leaves it usable.
    await userEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    await until(() => log.mock.calls.some(([text]) => text === 'Creating the organization failed'));
    expect(log).toHaveBeenCalledWith('Creating the organization failed', expect.anything());

    await userEvent.type(screen.getByTestId('createOrganization.name'), 'Lagom AB');
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Looks for the name among all organisations, since the new id isn't known and the seeded
    // `South` is stored there too.
    const created = () =>
      backend.server.store
        .runQuery(
          { kind: 'admin' },
          { parent: '', collectionId: 'organizations', allDescendants: false, filters: [], orderBy: [] },
        )
        .some((o) => o.fields.name?.t === 'str' && o.fields.name.v === 'Lagom AB');
    await until(created);
    expect(created()).toBe(true);
  });
});
