/*
 * Runs the contacts screen against a seeded test backend and checks which colleagues appear, what
 * their cards show and how the search narrows them. Each test signs in a viewer together with the
 * shared colleagues, waits until the expected number of rows is there and then inspects them. The
 * viewer's rights are what differs between the first two tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { demoPerson } from '#/testing/signedInApp';
import { showRunSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { until } from '#/testing/until';
import { colors } from '#/theme/palette';

import { ContactsScreen } from '../ContactsScreen';

const run = screenRunPerTest();
// Anna and Bo point to these workplaces by id, and the job lines expected below need their names.
beforeEach(() => {
  run.backend.seed('organizations/org1/workplaces/w1', { name: 'Malmö' });
  run.backend.seed('organizations/org1/workplaces/w2', { name: 'Lund' });
});

// Seeded documents skip the backend's duties, so the search field is written here.
const named = (firstName: string, fields: Record<string, unknown>) =>
  demoPerson(firstName, {
    lowerFullName: `${firstName} ${String(fields.lastName)}`.toLowerCase(),
    ...fields,
  });

// The backend names the workplace from its id.
const colleagues = {
  a: named('Anna', { lastName: 'Berg', jobTitle: 'Engineer', workplaceId: 'w1', statusText: 'In Lund' }),
  b: named('Bo', { lastName: 'Ek', workplaceId: 'w2' }),
  h: named('Hedda', { lastName: 'Hid', hidden: true }),
  x: named('Xena', { lastName: 'Other', organization: 'org2' }),
};

/**
 * The query variant gives an empty array while no row exists, so this can be polled from the
 * start. The pattern takes ids of lower-case letters, which includes the viewer's id "me", so a
 * viewer wrongly listed would show up.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^contacts\.row\.[a-z]+$/)
    .map((row) => String(row.props.testID).replace('contacts.row.', ''));

/**
 * The height and background sit on this inner view, not on the button that carries the row's id.
 */
const card = (id: string) =>
  within(screen.getByTestId(`contacts.row.${id}`)).getByTestId('contacts.rowContent');

describe('ContactsScreen', () => {
  it('lists the colleagues of the organisation without the viewer or hidden users; a row opens the profile', async () => {
    await showRunSignedIn(run, { me: named('Mia', { lastName: 'Me' }), ...colleagues }, <ContactsScreen />);
    // Two rows remain of five people: Mia is the viewer, Hedda is hidden and Xena belongs to org2.
    await until(() => rowIds().length === 2);
    expect(rowIds()).toEqual(['a', 'b']);
    expect(within(screen.getByTestId('contacts.row.a')).getByText('Engineer, Malmö')).toBeTruthy();
    expect(within(screen.getByTestId('contacts.row.a')).getByText('In Lund')).toBeTruthy();
    // Bo has no job title, so his line is the workplace alone, without a comma.
    expect(within(screen.getByTestId('contacts.row.b')).getByTestId('contacts.jobLine').props.children).toBe(
      'Lund',
    );
    expect(screen.queryByTestId('contacts.debug')).toBeNull();
    await fireEvent.press(screen.getByTestId('contacts.row.b'));
    expect(run.navigations).toContainEqual({ name: 'Profile', params: { uid: 'b' } });
  });

  it('shows hidden colleagues on the dimmed card and the debug block to viewers with those rights', async () => {
    const viewer = named('Mia', {
      lastName: 'Me',
      seeHiddenUsers: true,
      seeDebugInfo: true,
      email: 'mia@x.se',
    });
    // The second b replaces the one from the spread, adding an e-mail address for the debug block
    // to show.
    await showRunSignedIn(
      run,
      { me: viewer, ...colleagues, b: { ...colleagues.b, email: 'bo@x.se' } },
      <ContactsScreen />,
    );
    // Hedda now joins Anna and Bo, since this viewer may see hidden users.
    await until(() => rowIds().length === 3);
    expect(card('h')).toHaveStyle({ backgroundColor: colors.hiddenBlockDim, height: 143 });
    expect(card('a')).toHaveStyle({ backgroundColor: colors.foreground });
    const debug = within(screen.getByTestId('contacts.row.b')).getByTestId('contacts.debug');
    expect(within(debug).getByText('Dev Data:')).toBeTruthy();
    expect(within(debug).getByText('bo@x.se')).toBeTruthy();
  });

  it.each(['bo', '  Bo'])('the search %p finds the colleague by name prefix', async (text) => {
    await showRunSignedIn(run, { me: named('Mia', { lastName: 'Me' }), ...colleagues }, <ContactsScreen />);
    // Waiting for both rows first ties the later drop to one row to the search.
    await until(() => rowIds().length === 2);
    await fireEvent.changeText(screen.getByTestId('searchBar.input'), text);
    await until(() => rowIds().length === 1);
    expect(rowIds()).toEqual(['b']);
  });
});
