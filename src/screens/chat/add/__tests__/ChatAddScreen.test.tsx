/*
 * Drives the new-conversation screen in the demo app, from picking rows to the room that "Next"
 * opens, and then looks into the backend store for what was written. The signed-in user is `u1`;
 * `openChatAdd` seeds two colleagues and must run first in each test. The cases separate a single
 * pick, which writes nothing, from any other number, which writes a group.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '#/navigation/NavigationService';
import { DEMO_ORG, demoPerson, showDemoApp, appBackendPerTest } from '#/testing/signedInApp';
import { until } from '#/testing/until';

const app = appBackendPerTest();

const orgPath = `organizations/${DEMO_ORG}`;

const listed = () =>
  screen
    .queryAllByTestId(/^chat\.add\.user\./)
    .map((row) => String(row.props.testID).slice('chat.add.user.'.length));
const current = () => NavigationService.getCurrentRoute();
/** Going back from the room must not land on this screen again. */
async function leftBehind() {
  // The room replaced the add screen in the stack, so one step back leads to whatever lay beneath
  // it.
  await act(async () => NavigationService.goBack());
  await until(() => current()?.name !== 'Chatroom', 'leaving the room');
  return current()?.name;
}
/**
 * Reads the store directly and gives null for a document that does not exist, which lets a test
 * prove that nothing was written.
 */
const stored = (path: string) => app.backend.store.peek(path)?.fields ?? null;

async function openChatAdd() {
  // Chat is on; Ulf (u2) drives from the depot and Vera (u3) is a third colleague.
  app.backend.seed(`${orgPath}/workplaces/w1`, { name: 'Depot' });
  await showDemoApp(app.backend, {
    organization: { chatEnabled: true },
    people: { u2: demoPerson('Ulf', { jobTitle: 'Driver', workplaceId: 'w1' }), u3: demoPerson('Vera') },
  });
  await act(async () => NavigationService.navigate('ChatAdd'));
  await until(() => screen.queryByTestId('screen.ChatAdd') !== null, 'the add screen');
  // Two rows, because `u1` is in the organization but is filtered out as the viewer.
  await until(() => listed().length === 2, 'the colleagues');
}

async function pressNext() {
  await fireEvent.press(screen.getByTestId('chat.add.next'));
  await until(() => current()?.name === 'Chatroom', 'the room');
}

describe('New conversation', () => {
  it('lists the colleagues but the user, filtered by name, and toggles picks', async () => {
    await openChatAdd();
    expect(listed()).toEqual(['u2', 'u3']);
    expect(screen.getByText('Driver, Depot')).toBeTruthy();
    // Upper case on purpose: the match ignores case, so "VE" finds Vera and drops Ulf.
    await fireEvent.changeText(screen.getByTestId('chat.add.search.input'), 'VE');
    await until(() => listed().length === 1);
    expect(listed()).toEqual(['u3']);
    await fireEvent.press(screen.getByTestId('chat.add.user.u3'));
    expect(screen.queryByTestId('chat.add.picked')).not.toBeNull();
    await fireEvent.press(screen.getByTestId('chat.add.user.u3'));
    expect(screen.queryByTestId('chat.add.picked')).toBeNull();
  });

  it('opens the private room of one pick without writing anything, in place of this screen', async () => {
    await openChatAdd();
    await fireEvent.press(screen.getByTestId('chat.add.user.u2'));
    await pressNext();
    // The private room's id is built from both user ids, so it is known before any document
    // exists.
    expect(current()?.params).toEqual({ roomId: 'private: u1 u2' });
    expect(stored(`${orgPath}/chatrooms/private: u1 u2`)).toBeNull();
    expect(stored(`${orgPath}/userRooms/u1_private: u1 u2`)).toBeNull();
    expect(await leftBehind()).not.toBe('ChatAdd');
  });

  it.each([
    ['two picks', ['u3', 'u2'], ['u1', 'u2', 'u3']],
    ['nobody picked', [], ['u1']],
  ])('with %s writes a group of the picks and the user, then opens it', async (_, picks, members) => {
    await openChatAdd();
    // The first case presses `u3` before `u2`, so the result cannot depend on picking in id order.
    for (const id of picks) await fireEvent.press(screen.getByTestId(`chat.add.user.${id}`));
    await pressNext();
    const { roomId } = current()?.params as { roomId: string };
    // A group must not look like a private room, whose id carries this prefix.
    expect(roomId.startsWith('private: ')).toBe(false);
    const room = stored(`${orgPath}/chatrooms/${roomId}`);
    expect(room?.name).toBeUndefined();
    // `lastAuthors` has one key per member. The keys are sorted because their stored order is not
    // part of what is tested.
    expect(Object.keys(room?.lastAuthors.t === 'map' ? room.lastAuthors.v : {}).sort()).toEqual(members);
    // Every member, the user included, needs an own `userRooms` document, whose id is the user id,
    // an underscore and the room id.
    for (const userId of members)
      expect(stored(`${orgPath}/userRooms/${userId}_${roomId}`)).toMatchObject({
        type: { v: 'group' },
        highlighted: { v: false },
        important: { v: false },
      });
    expect(await leftBehind()).not.toBe('ChatAdd');
  });
});
