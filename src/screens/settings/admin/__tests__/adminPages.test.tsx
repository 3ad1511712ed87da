/*
 * Renders the three administrator pages for a signed-in person and checks both the screen and the
 * stored documents. The flag test shows that the pages stay empty without the split; the others
 * switch it on and drive the users and workplaces pages by typing and pressing. Writes are started
 * without being awaited by the screens, so the tests wait for the list to change before they read
 * the backend.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { collection, doc, type DocumentData, getDoc, getDocs, query, where } from '#/platform/backend';
import { demoPerson } from '#/testing/signedInApp';
import { inNavigator, showRunSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { until } from '#/testing/until';

import { OrganizationSettingsScreen } from '../OrganizationSettingsScreen';
import { UsersSettingsScreen } from '../UsersSettingsScreen';
import { WorkplacesSettingsScreen } from '../WorkplacesSettingsScreen';

/** The fields of a document as the signed-in user reads them, or undefined when there is none. */
const stored = async (path: string) =>
  (await getDoc(doc(path))).data() as Record<string, unknown> | undefined;

const run = screenRunPerTest();

/**
 * Spread into a person's fields; without it AdminPage renders no content, whatever the person's
 * role.
 */
const split = { featureFlags: { theSplittening: true } };
const admin = demoPerson('Ada', { email: 'ada@org.test', organizationAdmin: true, ...split });

/**
 * Filters on invitePending after the query, so the demo people, who belong to the same
 * organization, drop out and only users created through the form remain.
 */
const pendingUsers = async () =>
  (
    await getDocs(
      query(collection<DocumentData>('users'), where('organization', '==', doc('organizations/org1'))),
    )
  ).docs
    .map((snap) => snap.data())
    .filter((fields) => fields.invitePending === true)
    .map((fields) => fields.email as string);

describe('administrator pages', () => {
  it.each([
    ['OrganizationSettings', <OrganizationSettingsScreen key="o" />],
    ['UsersSettings', <UsersSettingsScreen key="u" />],
    ['WorkplacesSettings', <WorkplacesSettingsScreen key="w" />],
  ])('%s is empty while the split is off', async (name, ui) => {
    // Ada is an administrator here but lacks the split flag, which shows that the role alone does
    // not open the pages.
    await showRunSignedIn(run, { me: demoPerson('Ada', { organizationAdmin: true }) }, inNavigator(ui));
    await until(() => screen.queryByTestId(`screen.${name}`) !== null);
    // AdminPage passes the same test id in both of its branches, so finding it is not enough; the
    // missing children prove the empty one.
    expect(screen.getByTestId(`screen.${name}`).children).toEqual([]);
  });

  it('lists the users with Delete on all rows but the own; creates pending users as typed and deletes others', async () => {
    await showRunSignedIn(
      run,
      { me: admin, bo: demoPerson('Bo', { email: 'bo@org.test' }) },
      inNavigator(<UsersSettingsScreen />),
    );
    await until(() => screen.queryByTestId('settings.users.row.bo') !== null);
    // The key me in the people above is also the document id of the signed-in user, whose row gets
    // no delete button.
    expect(screen.queryByTestId('settings.users.delete.me')).toBeNull();
    expect(screen.getByText('bo@org.test')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('settings.users.email'), ' New@Org.test');
    await fireEvent.press(screen.getByTestId('settings.users.create'));
    // The field is already empty right after the press, before the new row is awaited.
    expect(screen.getByTestId('settings.users.email').props.value).toBe('');
    // This second press sends the emptied field, which accounts for the empty string among the
    // pending users below.
    await fireEvent.press(screen.getByTestId('settings.users.create'));
    await until(() => screen.queryAllByText(' New@Org.test').length === 1);
    // Sorted because the new documents have generated ids, so their order in the query result is
    // not fixed. The empty string sorts first.
    expect((await pendingUsers()).sort()).toEqual(['', ' New@Org.test']);

    await fireEvent.press(screen.getByTestId('settings.users.delete.bo'));
    await until(() => screen.queryByTestId('settings.users.row.bo') === null);
    expect(await stored('users/me')).toBeDefined();
  });

  // Mia has the split but not the administrator role. The page still offers its form and buttons,
  // so the refusal comes from the backend and not from the screen.
  it('refuses the writes of a user who is no administrator', async () => {
    await showRunSignedIn(
      run,
      { me: demoPerson('Mia', split), bo: demoPerson('Bo', { email: 'bo@org.test' }) },
      inNavigator(<UsersSettingsScreen />),
    );
    await until(() => screen.queryByTestId('settings.users.row.bo') !== null);
    await fireEvent.changeText(screen.getByTestId('settings.users.email'), 'new@org.test');
    await fireEvent.press(screen.getByTestId('settings.users.create'));
    await fireEvent.press(screen.getByTestId('settings.users.delete.bo'));
    // Both conditions must hold together: the list ends up without the new user and with Bo still
    // in it.
    await until(
      () =>
        screen.queryByText('new@org.test') === null && screen.queryByTestId('settings.users.row.bo') !== null,
    );
    // Reads the documents as well, so that the result does not rest on the displayed list alone.
    expect(await pendingUsers()).toEqual([]);
    expect(await stored('users/bo')).toBeDefined();
  });

  it('creates a workplace per press with the name kept in the field', async () => {
    // Seeded before the screen mounts, so the wait for this name shows that the list has loaded
    // before anything is added.
    run.backend.seed('organizations/org1/workplaces/w1', { name: 'Malmö' });
    await showRunSignedIn(run, { me: admin }, inNavigator(<WorkplacesSettingsScreen />));
    await until(() => screen.queryByText('Malmö') !== null);
    await fireEvent.changeText(screen.getByTestId('settings.workplaces.name'), 'Lund');
    await fireEvent.press(screen.getByTestId('settings.workplaces.create'));
    await fireEvent.press(screen.getByTestId('settings.workplaces.create'));
    // Two presses give two rows, since the name is neither cleared nor checked for duplicates.
    await until(() => screen.queryAllByText('Lund').length === 2);
    expect(screen.getByTestId('settings.workplaces.name').props.value).toBe('Lund');
  });
});
