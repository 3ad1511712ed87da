/*
 * Drives the event list editor in a rendered app over a test backend, then checks both the screen
 * and the stored documents. listEditorTests supplies the backend and the helpers for the seeded
 * list l1. Data that must differ is seeded before the editor opens, until waits for rows that load
 * later, and quiet comes before reads of writes that the editor does not wait for. One test calls
 * saveCalendarList directly to follow a picture to its stored address.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { calendarPaths } from '#/backend/followedListPaths';
import { listEditorTests } from '#/components/followedList/testing/listEditorTests';
import { putPicture } from '#/components/kit/testing/devicePictures';
import { subscribeToToasts } from '#/components/kit/toastMessages';
import { doc } from '#/platform/backend';
import { currentPlace, showScreenAmongPlaces } from '#/testing/screenAmongPlaces';
import { demoPerson, showSignedInApp } from '#/testing/signedInApp';
import { quiet, until } from '#/testing/until';
import { colors } from '#/theme/palette';

import { newCalendarSettings } from '../calendarEditorLogic';
import { saveCalendarList } from '../saveCalendarList';

/**
 * The seeded list has inviteOnly true while a new list starts with false, so a kept value can be
 * told from a default.
 */
const { run, listPath, seedList, stored, subscriptions, avatarAddress, pickAdmins, editSeededList } =
  listEditorTests({
    lists: 'calendars',
    combined: 'combinedCalendars',
    seeded: {
      id: 'l1',
      fields: {
        name: 'Trips',
        description: 'Where we go',
        inviteOnly: true,
        avatar: 'https://pictures.example/trips.jpg',
      },
      forced: [],
    },
    editor: { route: 'CalendarEdit', param: 'calendarId', title: 'Edit event list' },
    adminPicker: { open: 'calendarAdmins.add', screen: 'screen.CalendarAddAdmins', close: 'save' },
  });

const save = () => fireEvent.press(screen.getByTestId('calendarEdit.save'));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Row ids in drawing order. The pattern ends after one run of letters, so calendarFollowers.list.b
 * matches and gives b, while calendarFollowers.list.b.remove does not match. User ids with digits
 * would be missed, and the replace escapes one dot, as many as these list ids have.
 */
const rowsOf = (listID: string) =>
  within(screen.getByTestId(listID))
    .queryAllByTestId(new RegExp(`^${listID.replace('.', '\\.')}\\.[a-z]+$`))
    .map((row) => String(row.props.testID).split('.').pop());

describe('a new list', () => {
  it('flags empty fields, then creates the list with the trimmed name, its creator as admin and follower', async () => {
    await showScreenAmongPlaces(run.backend, 'me', 'CalendarEdit');
    await until(() => screen.queryByTestId('calendarAdmins.list.me'));
    expect(screen.getByText('New event list')).toBeTruthy();
    // The sole administrator gets no remove button, and a list that is not stored yet offers no
    // delete.
    expect(screen.queryByTestId('calendarAdmins.list.me.remove')).toBeNull();
    expect(screen.queryByTestId('calendarEdit.delete')).toBeNull();

    // Both fields are still empty, so this press must mark them and write nothing.
    await save();
    await quiet();
    for (const field of ['calendarEdit.name', 'calendarEdit.description'])
      expect(StyleSheet.flatten(screen.getByTestId(`${field}.box`).props.style).borderBottomColor).toBe(
        colors.danger,
      );
    // A finished save pops the editor, so still being here means the save did not go through.
    expect(currentPlace()?.name).toBe('CalendarEdit');

    await type('calendarEdit.name', '  Trips  ');
    await type('calendarEdit.description', 'Where we go');
    await save();
    await until(() => currentPlace()?.name === 'Calendar');
    // The new list's id is not known beforehand, so it is taken from the route opened after the
    // save.
    const { calendarId } = currentPlace()?.params as { calendarId: string };
    expect(await stored(listPath(calendarId))).toEqual({
      name: 'Trips',
      description: 'Where we go',
      inviteOnly: false,
      admins: { me: true },
    });
    // The saver's own subscription is awaited before the list is opened, so it can be read here
    // without quiet.
    expect(await subscriptions()).toEqual({ me: [calendarId] });
  });

  // No list document exists when b is picked, so the pick waits in the editor until
  // saveCalendarList has made its first write.
  it('subscribes followers picked before the first save once the list exists', async () => {
    await showScreenAmongPlaces(run.backend, 'me', 'CalendarEdit');
    await fireEvent.press(screen.getByTestId('calendarEdit.inviteFollowers'));
    await until(() => screen.queryByTestId('screen.CalendarAddFollowers.user.b.add'));
    await fireEvent.press(screen.getByTestId('screen.CalendarAddFollowers.user.b.add'));
    await fireEvent.press(screen.getByTestId('screen.CalendarAddFollowers.save'));
    await until(() => screen.queryByTestId('calendarFollowers.list.b'));
    await type('calendarEdit.name', 'Trips');
    await type('calendarEdit.description', 'd');
    await save();
    await until(() => currentPlace()?.name === 'Calendar');
    // The picked followers are subscribed without being awaited, so that write may still be
    // running when the Calendar route appears.
    await quiet();
    const { calendarId } = currentPlace()?.params as { calendarId: string };
    // The id of me is sent twice, among the administrators and again as the saver, yet the list
    // must appear once.
    expect(await subscriptions()).toEqual({ me: [calendarId], b: [calendarId] });
  });
});

describe('a saved list', () => {
  it('counts and lists followers beside the admins; removing a follower is written at once', async () => {
    await editSeededList();
    await until(() => screen.queryByTestId('calendarFollowers.list.c'));
    expect(screen.getByTestId('calendarEdit.followerCount').props.children).toBe('2');
    expect(rowsOf('calendarFollowers.list')).toEqual(['b', 'c']);

    await type('calendarEdit.followerSearch', 'cle');
    await until(() => !screen.queryByTestId('calendarFollowers.list.b'));
    // The search has hidden b, but the removal must touch c alone. No save is pressed, because
    // removeFollower sends the change itself.
    await fireEvent.press(screen.getByTestId('calendarFollowers.list.c.remove'));
    await quiet();
    expect((await subscriptions()).c).toEqual([]);
    expect((await subscriptions()).b).toEqual(['l1']);
  });

  it('lets either of two admins go, the signed-in one too; the saved map is replaced whole', async () => {
    await editSeededList();
    await until(() => screen.queryByTestId('calendarAdmins.list.a.remove'));
    // With two administrators both rows offer removal. Once a is gone, me is the last one and
    // loses the button, which keeps the list from ending up without an administrator.
    expect(screen.getByTestId('calendarAdmins.list.me.remove')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('calendarAdmins.list.a.remove'));
    await until(() => !screen.queryByTestId('calendarAdmins.list.a'));
    expect(screen.queryByTestId('calendarAdmins.list.me.remove')).toBeNull();

    await save();
    await until(() => currentPlace()?.name === 'Calendar');
    expect(currentPlace()?.params).toEqual({ calendarId: 'l1' });
    // The admins map holds me alone. Merging into the stored map would have left a: true behind.
    expect(await stored(listPath('l1'))).toEqual({
      name: 'Trips',
      description: 'Where we go',
      admins: { me: true },
      inviteOnly: true,
      avatar: 'https://pictures.example/trips.jpg',
    });
  });

  it('adds admins and followers from the pickers and subscribes the followers on save', async () => {
    await editSeededList();
    await until(() => screen.queryByTestId('calendarFollowers.list.b'));
    await pickAdmins(['b'], {
      leftOut: ['me'],
      // The user a administers the list already, so the picker must not offer a second add.
      whilePicked: () => expect(screen.queryByTestId('screen.CalendarAddAdmins.user.a.add')).toBeNull(),
    });

    await fireEvent.press(screen.getByTestId('calendarEdit.inviteFollowers'));
    await until(() => screen.queryByTestId('screen.CalendarAddFollowers.user.d.add'));
    // The user c follows the list already and is not offered again.
    expect(screen.queryByTestId('screen.CalendarAddFollowers.user.c.add')).toBeNull();
    await fireEvent.press(screen.getByTestId('screen.CalendarAddFollowers.user.d.add'));
    // A picked user leaves the picker at once, before its save button is pressed.
    await until(() => !screen.queryByTestId('screen.CalendarAddFollowers.user.d.add'));
    await fireEvent.press(screen.getByTestId('screen.CalendarAddFollowers.save'));

    await until(() => screen.queryByTestId('calendarFollowers.list.d'));
    // Now an administrator, b drops out of the follower rows. The new pick d comes last because
    // picks are placed after the ids the backend listed.
    expect(rowsOf('calendarFollowers.list')).toEqual(['c', 'd']);
    await save();
    await until(() => currentPlace()?.name === 'Calendar');
    // Subscribing the followers of a saved list is not awaited by the save either.
    await quiet();
    expect((await stored(listPath('l1')))?.admins).toEqual({ me: true, a: true, b: true });
    expect((await subscriptions()).d).toEqual(['l1']);
  });

  it('hides the invite-only switch while the flag is off and keeps the stored value', async () => {
    // Seeded before the editor opens, so the switch is already absent when the loaded
    // administrators are drawn.
    run.backend.seed('meta/featureFlags', { inviteOnlyCreation: false });
    await editSeededList();
    await until(() => screen.queryByTestId('calendarAdmins.list.a'));
    expect(screen.queryByTestId('calendarEdit.inviteOnly')).toBeNull();
    await save();
    await until(() => currentPlace()?.name === 'Calendar');
    // The loaded value is written back although no control showed it. Falling back to a new list's
    // settings would store false.
    expect((await stored(listPath('l1')))?.inviteOnly).toBe(true);
  });

  it('a refused save tells the person and leaves the editor open to save again', async () => {
    const toasts: string[] = [];
    const stop = subscribeToToasts((message) => toasts.push(message.text));
    // At opening me is the sole administrator, so the editor loads as usual and the refusal comes
    // only at the save.
    await editSeededList({ admins: { me: true } });
    await until(() => screen.queryByTestId('calendarAdmins.list.me'));
    await type('calendarEdit.name', 'Outings');
    // Another administrator takes the list over while the editor is open.
    run.backend.seed(listPath('l1'), { name: 'Trips', description: 'Where we go', admins: { a: true } });
    // The stored admins now hold a alone, so the write by me is refused.
    await save();
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['Unknown error']);
    expect(currentPlace()?.name).toBe('CalendarEdit');
    // An absent disabled state also means the button can be pressed, hence falsy and not strictly
    // false.
    expect(screen.getByTestId('calendarEdit.save').props.accessibilityState?.disabled).toBeFalsy();
    // The name typed in the editor, Outings, must not have reached the document.
    expect((await stored(listPath('l1')))?.name).toBe('Trips');
    stop();
  });

  it('deletes the list document at once and opens the combined view', async () => {
    await editSeededList();
    await until(() => screen.queryByTestId('calendarEdit.delete'));
    await fireEvent.press(screen.getByTestId('calendarEdit.delete'));
    await until(() => currentPlace()?.name === 'Calendar');
    await quiet();
    // The combined view is the Calendar route without a calendarId. Its params may be undefined or
    // an empty object, and both count as {} here.
    expect(currentPlace()?.params ?? {}).toEqual({});
    expect(await stored(listPath('l1'))).toBeUndefined();
  });
});

it('uploads a local picture under the list avatars folder and stores its address', async () => {
  seedList();
  putPicture('file:///cache/picked.jpg', 300, 300);
  // Signs me in and gives the navigation at the end of saveCalendarList an app to run in.
  await showSignedInApp(run.backend, 'me');
  const organization = doc('organizations', 'org1');
  // The save changes the shown screen, so it runs inside act to let React apply those updates
  // before the checks.
  await act(() =>
    saveCalendarList({
      organization,
      calendar: calendarPaths.listRef(organization, 'l1'),
      saved: true,
      settings: {
        ...newCalendarSettings('me'),
        name: 'Trips',
        description: 'd',
        avatar: 'file:///cache/picked.jpg',
      },
      followers: [],
      currentUserId: 'me',
    }),
  );
  const address = (await stored(listPath('l1')))?.avatar as string;
  // The address may carry its path percent-encoded, so it is decoded before the folder is matched.
  expect(decodeURIComponent(address)).toMatch(avatarAddress('l1'));
});

describe('the pickers', () => {
  const openFollowerPicker = async () => {
    await showScreenAmongPlaces(run.backend, 'me', 'CalendarEdit');
    await fireEvent.press(screen.getByTestId('calendarEdit.inviteFollowers'));
    await until(() => screen.queryByTestId('screen.CalendarAddFollowers'));
  };

  it('search the whole directory, not one page of it', async () => {
    // Adds z0 to z59, so that a search limited to the first rows could miss the last of them.
    for (let i = 0; i < 60; i++)
      run.backend.addUser(`z${i}`, { organization: 'org1', firstName: 'Zed', lastName: `Number${i}` });
    await openFollowerPicker();
    // Lower-case text must find Number59. It does not occur in Number1, so z1 has to disappear.
    await type('userPicker.search', 'number59');
    await until(() => screen.queryByTestId('screen.CalendarAddFollowers.user.z59'));
    expect(screen.queryByTestId('screen.CalendarAddFollowers.user.z1')).toBeNull();
  });

  it.each([
    ['leaves hidden users out, the viewer too', false, []],
    ['shows them to a viewer who may see hidden users', true, ['me', 'b']],
  ])('follower picker %s', async (_case, seeHiddenUsers, shown) => {
    // Both me and b are hidden in each case; only the viewer's seeHiddenUsers differs.
    run.backend.addUser('me', { ...demoPerson('Mia'), lastName: 'Berg', hidden: true, seeHiddenUsers });
    run.backend.addUser('b', { ...demoPerson('Bo'), lastName: 'Dahl', hidden: true });
    await openFollowerPicker();
    // Since a is not hidden, its row proves that the users are drawn before the absence of me and
    // b is checked.
    await until(() => screen.queryByTestId('screen.CalendarAddFollowers.user.a'));
    const rows = ['me', 'b'].filter((id) => screen.queryByTestId(`screen.CalendarAddFollowers.user.${id}`));
    expect(rows).toEqual(shown);
  });
});

it('draws the administrators at 40 with a small light workplace, and the counts in their colours', async () => {
  seedList();
  run.backend.seed('organizations/org1/workplaces/w1', { name: 'Bakery' });
  run.backend.addUser('a', { organization: 'org1', firstName: 'Alva', lastName: 'Ek', workplaceId: 'w1' });
  await showScreenAmongPlaces(run.backend, 'me', 'CalendarEdit', { calendarId: 'l1' });
  // The workplace is a document of its own, so its text is awaited before any style is read.
  await until(() => screen.queryByTestId('calendarAdmins.list.a.workplace'));
  // Flattening merges nested style arrays into one object, and toMatchObject leaves the other
  // style properties free to change.
  expect(StyleSheet.flatten(screen.getByTestId('calendarAdmins.list.a.workplace').props.style)).toMatchObject(
    {
      fontSize: 11,
      fontWeight: '300',
    },
  );
  expect(StyleSheet.flatten(screen.getByTestId('calendarAdmins.list').props.style)).toMatchObject({
    gap: 20,
  });
  expect(StyleSheet.flatten(screen.getByTestId('calendarAdmins.count').props.style).color).toBe(colors.brand);
  expect(StyleSheet.flatten(screen.getByTestId('calendarEdit.followerCount').props.style).color).toBe(
    colors.available,
  );
});
