/*
 * Runs the two group screens against a test backend and checks both what is rendered and what ends
 * up stored. Before each test the same group "g1" is seeded with four memberships, one of them
 * without a user, and an extra colleague "u4" stays outside it. The writes are asynchronous, so
 * the tests poll with `until` for an expected change and call `quiet` where a condition could hold
 * too early.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { quiet, until } from '#/testing/until';

import { chatPeople, orgPath, storedPlain } from '../../testing/chatStore';
import { ChatroomAddUserScreen } from '../ChatroomAddUserScreen';
import { ChatroomEditScreen } from '../ChatroomEditScreen';

const fixture = screenRunPerTest(chatPeople);
beforeEach(() => {
  fixture.backend.addUser('u4', {
    organization: 'org1',
    firstName: 'Dan',
    workplace: 'Lund',
    jobTitle: 'Lead',
  });
  fixture.backend.seed(orgPath('chatrooms/g1'), { name: 'Team', lastAuthors: {} });
  // The "ghost" membership has no user behind it, and only "u2" starts highlighted, which later
  // shows whether that membership was rewritten.
  for (const userId of ['u1', 'u2', 'u3', 'ghost']) {
    fixture.backend.seed(orgPath(`userRooms/${userId}_g1`), {
      roomId: 'g1',
      userId,
      type: 'group',
      highlighted: userId === 'u2',
      important: false,
      lastMessageDate: new Date(1000),
      lastSeenDate: new Date(1000),
    });
  }
});

const route = { params: { roomId: 'g1' } };
/**
 * Reads the stored document, not the screen; a deleted membership reads as null.
 */
const membership = (userId: string) => storedPlain(fixture.backend, orgPath(`userRooms/${userId}_g1`));
const room = () => storedPlain(fixture.backend, orgPath('chatrooms/g1'));
const nameField = () => screen.getByTestId('chat.group.name');

describe('ChatroomEditScreen', () => {
  async function openSettings() {
    await renderSignedIn(fixture.backend, <ChatroomEditScreen route={route} />);
    // The members and the name are loaded separately, so both must have arrived before a test
    // types or taps.
    await until(
      () => screen.queryByTestId('chat.group.member.u3') !== null && nameField().props.value === 'Team',
    );
  }

  it('lists and counts the members whose user exists, in name order, removable except the user', async () => {
    await openSettings();
    // Four memberships are seeded, but "ghost" is left out of the count.
    expect(screen.getByTestId('chat.group.memberCount').props.children).toBe('3');
    expect(screen.getAllByTestId(/^chat\.group\.member\.[^.]+$/).map((row) => row.props.testID)).toEqual([
      'chat.group.member.u2',
      'chat.group.member.u3',
      'chat.group.member.u1',
    ]);
    expect(screen.queryByTestId('chat.group.remove.u1')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('chat.group.search.input'), 'EK');
    expect(screen.getAllByTestId(/^chat\.group\.member\.[^.]+$/)).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('chat.group.remove.u3'));
    await until(() => membership('u3') === null && screen.queryByTestId('chat.group.member.u3') === null);
    expect(room()?.name).toBe('Team');

    await fireEvent.press(screen.getByTestId('chat.group.add'));
    expect(fixture.navigations).toContainEqual({ name: 'ChatroomAddUser', params: { roomId: 'g1' } });
  });

  it.each([
    ['a new name is trimmed', '  Crew  ', 'Crew'],
    ['an emptied field keeps the old name', '', 'Team'],
    ['blanks only store the empty name', '   ', ''],
  ])('%s', async (_name, typed, stored) => {
    await openSettings();
    await fireEvent.changeText(nameField(), typed);
    await fireEvent(nameField(), 'submitEditing');
    await fireEvent(nameField(), 'blur');
    // The emptied field expects "Team", which is already stored, so `until` alone would pass
    // before an unwanted write could land.
    await quiet();
    await until(() => room()?.name === stored);
  });

  it('a refused rename shows a toast and keeps the stored name', async () => {
    await openSettings();
    // With the user's own membership gone the backend refuses the rename, which is the failure the
    // card turns into a toast.
    fixture.backend.store.commit(
      { kind: 'admin' },
      { writes: [{ kind: 'delete', path: orgPath('userRooms/u1_g1') }] },
    );
    await fireEvent.changeText(nameField(), 'Crew');
    await fireEvent(nameField(), 'submitEditing');
    await until(() => screen.queryByText('Something went wrong') !== null);
    expect(room()?.name).toBe('Team');
  });

  it('toggles the own highlight and leaving deletes only the own membership', async () => {
    await openSettings();
    await fireEvent.press(screen.getByTestId('chat.group.highlight'));
    await until(() => membership('u1')?.highlighted === true);
    // The store can change before the card has rendered the new flag; a tap too early would write
    // true again.
    await quiet();
    await fireEvent.press(screen.getByTestId('chat.group.highlight'));
    await until(() => membership('u1')?.highlighted === false);

    await fireEvent.press(screen.getByTestId('chat.group.leave'));
    await until(() => membership('u1') === null);
    expect(membership('u2')).not.toBeNull();
    expect(fixture.navigations).toContainEqual({ name: 'ChatLists', params: undefined });
  });
});

describe('ChatroomAddUserScreen', () => {
  it('marks members, veils the user, adds a colleague as fully seen and leaves members as they are', async () => {
    await renderSignedIn(fixture.backend, <ChatroomAddUserScreen route={route} />);
    await until(
      () =>
        screen.queryByTestId('chat.addMember.u4') !== null &&
        screen.queryAllByTestId('chat.selection.checked').length === 2,
    );
    // The two checks are "u2" and "u3"; the user's own row has no mark, so the single plus belongs
    // to "u4".
    expect(screen.getAllByTestId('chat.selection.add')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('chat.addMember.u4'));
    await until(
      () => membership('u4') !== null && screen.queryAllByTestId('chat.selection.checked').length === 3,
    );
    const added = membership('u4')!;
    expect(added).toMatchObject({
      roomId: 'g1',
      userId: 'u4',
      type: 'group',
      highlighted: false,
      important: false,
    });
    // Both dates are server timestamps of one write, so they are equal and the new member has
    // nothing unread.
    expect(added.lastSeenDate).toEqual(added.lastMessageDate);

    await fireEvent.press(screen.getByTestId('chat.addMember.u2'));
    await quiet();
    // A rewritten membership would have been reset to false.
    expect(membership('u2')).toMatchObject({ highlighted: true });

    await fireEvent.changeText(screen.getByTestId('chat.addMember.search.input'), 'UN');
    expect(screen.queryByTestId('chat.addMember.u2')).toBeNull();
    expect(screen.getByTestId('chat.addMember.self')).toBeTruthy();
    // The row left is the user's own, which is veiled and carries neither mark.
    expect(screen.queryAllByTestId(/^chat\.selection\./)).toEqual([]);
  });
});
