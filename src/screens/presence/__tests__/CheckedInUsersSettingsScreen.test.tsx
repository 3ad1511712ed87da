/*
 * Checks the settings screen that chooses between all colleagues and the viewer's own workplace,
 * both by the mark on its rows and by the stored document. `open` optionally seeds that document,
 * renders the screen and waits for exactly one marked row; the tests then press rows and read the
 * document back through `settings`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { doc, getDoc } from '#/platform/backend';
import { demoPerson } from '#/testing/signedInApp';
import { showRunSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { until } from '#/testing/until';

import { CheckedInUsersSettingsScreen } from '../CheckedInUsersSettingsScreen';

const run = screenRunPerTest();

const settings = async () => (await getDoc(doc('users', 'me', 'extra', 'checkedInUsersSettings'))).data();
const row = (filter: string) => screen.getByTestId(`checkedInUsersSettings.${filter}`);
/**
 * Gives the filters whose row carries the check mark, in a fixed order. It is empty while a write
 * is pending, because the picked row then shows a spinner and the other loses its mark.
 */
const checked = () =>
  ['all', 'workplace'].filter((filter) => within(row(filter)).queryByTestId('checkedInUsersSettings.check'));

async function open(stored?: Record<string, unknown>) {
  if (stored) run.backend.seed('users/me/extra/checkedInUsersSettings', stored as never);
  await showRunSignedIn(run, { me: demoPerson('Mia') }, <CheckedInUsersSettingsScreen />);
  await until(() => checked().length === 1);
}

describe('CheckedInUsersSettingsScreen', () => {
  it.each([
    ['no document', 'all', undefined],
    ['a document without a filter', 'all', { other: 1 }],
    ['the workplace filter', 'workplace', { filter: 'workplace' }],
  ])('with %s marks %s', async (_, current, stored) => {
    await open(stored);
    expect(checked()).toEqual([current]);
    expect(screen.getByText('Show all colleagues')).toBeTruthy();
    expect(screen.getByText('Show my workplace')).toBeTruthy();
  });

  it('a press on the other row merges the filter in and moves the mark once confirmed', async () => {
    // The unrelated field must survive both presses, which shows that the filter is merged in and
    // does not replace the document.
    await open({ other: 1 });
    await fireEvent.press(row('workplace'));
    await until(() => checked().join() === 'workplace');
    expect(await settings()).toEqual({ other: 1, filter: 'workplace' });
    await fireEvent.press(row('all'));
    await until(() => checked().join() === 'all');
    expect(await settings()).toEqual({ other: 1, filter: 'all' });
  });

  it('shows the spinner on the picked row while the backend has not confirmed the write', async () => {
    await open();
    const { connection } = run.backend;
    const commit = connection.commit.bind(connection);
    let release = () => undefined as void;
    // Holds back just the next commit: its promise resolves only after `release` passes the
    // request to the real one. Later commits go through as usual. The original is bound first
    // because it is called without its object.
    jest
      .spyOn(connection, 'commit')
      .mockImplementationOnce(
        (request) => new Promise((resolve) => (release = () => resolve(commit(request)))),
      );
    await fireEvent.press(row('workplace'));
    await until(() => within(row('workplace')).queryByTestId('checkedInUsersSettings.pending') !== null);
    expect(checked()).toEqual([]);
    await act(async () => release());
    await until(() => checked().join() === 'workplace');
  });

  it('a press on the current row writes nothing', async () => {
    await open();
    await fireEvent.press(row('all'));
    // No document was seeded, so a write of even the same value would have created one.
    expect(await settings()).toBeUndefined();
  });
});
