/*
 * Drives the whole app against a seeded backend and checks the chat list by what is on screen:
 * order, names, unread weight, marks, narrowing to one kind and rooms that arrive live.
 * Memberships and room documents are seeded separately, so one can exist without the other.
 * `openChat` signs in and opens the tab, after which the tests wait for the rows before they read
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '#/navigation/NavigationService';
import { DEMO_ORG, showDemoApp, appBackendPerTest } from '#/testing/signedInApp';
import { until } from '#/testing/until';

const app = appBackendPerTest();

const orgPath = `organizations/${DEMO_ORG}`;
/**
 * Returns a function, so that `until` can ask again as the screen changes.
 */
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;

const at = (seconds: number) => new Date(seconds * 1000) as never;
const author = (name: string) => ({ exists: true, name });

/**
 * The document id joins user and room, and `type` follows from the `private: ` prefix. `fields` is
 * spread last, so a test states only what differs from the defaults.
 */
function seedMembership(roomId: string, fields: Record<string, unknown>) {
  app.backend.seed(`${orgPath}/userRooms/u1_${roomId}`, {
    roomId,
    userId: 'u1',
    type: roomId.startsWith('private: ') ? 'private' : 'group',
    highlighted: false,
    important: false,
    ...(fields as Record<string, never>),
  });
}

/**
 * g2 has no name, so its other authors stand in for one; g3 has a membership but no room document;
 * g4 has no `lastMessageDate` and is expected to stay off the list, which leaves four rows.
 */
function seedRooms() {
  app.backend.seed(`${orgPath}/chatrooms/g1`, { name: 'Bakers', lastAuthors: { u1: author('Una Test') } });
  app.backend.seed(`${orgPath}/chatrooms/g2`, {
    lastAuthors: { u1: author('Una Test'), u2: author('Ulf Test'), u3: author('Vera Test') },
  });
  app.backend.seed(`${orgPath}/chatrooms/private: u1 u2`, {
    lastAuthors: {
      u1: author('Una Test'),
      u2: { ...author('Ulf Test'), jobTitle: 'Driver', workplace: 'Depot' },
    },
  });
  seedMembership('g1', {
    highlighted: true,
    important: true,
    lastMessageDate: at(300),
    lastSeenDate: at(100),
  });
  seedMembership('g2', { important: true, lastMessageDate: at(200), lastSeenDate: null as never });
  seedMembership('g3', { highlighted: true, lastMessageDate: at(250) });
  seedMembership('g4', { important: true });
  seedMembership('private: u1 u2', {
    highlighted: true,
    important: true,
    lastMessageDate: at(100),
    lastSeenDate: at(100),
  });
}

/**
 * Room ids in the order drawn: `chat.list.room.g1` gives `g1`.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^chat\.list\.room\./)
    .map((row) => String(row.props.testID).slice('chat.list.room.'.length));
/**
 * Searches stay inside the list, because the drawer has items with the same texts as the section
 * titles.
 */
const list = () => within(screen.getByTestId('chat.list'));
const row = (roomId: string) => within(screen.getByTestId(`chat.list.room.${roomId}`));
/**
 * The name's style is an array, so it is flattened before its weight is read: 700 for unread, 600
 * for read.
 */
const weight = (roomId: string) =>
  StyleSheet.flatten(row(roomId).getByTestId('chat.list.row.name').props.style).fontWeight;
/**
 * The result follows the order of this array, not the place of the marks in the row.
 */
const marks = (roomId: string) =>
  ['highlighted', 'star', 'important'].filter((mark) => row(roomId).queryByTestId(`chat.list.row.${mark}`));

async function openChat() {
  await showDemoApp(app.backend, { organization: { chatEnabled: true } });
  await until(shown('tabBar.tab.ChatLists'), 'the chat tab');
  await fireEvent.press(screen.getByTestId('tabBar.tab.ChatLists'));
  await until(shown('screen.ChatLists'));
}

describe('Chat lists', () => {
  it('lists groups, then colleagues, newest first, with names, unread state and marks', async () => {
    seedRooms();
    await openChat();
    await until(() => rowIds().length === 4);
    expect(rowIds()).toEqual(['g1', 'g3', 'g2', 'private: u1 u2']);
    expect(list().queryByText('Groups')).not.toBeNull();
    expect(list().queryByText('Colleagues')).not.toBeNull();
    // These names come from the room document, which may arrive after the row itself, so they need
    // a wait of their own.
    await until(() => row('g2').queryByText('Ulf Test, Vera Test') !== null);
    expect(row('g1').getByText('Bakers')).toBeTruthy();
    expect(row('g1').getByText('Group')).toBeTruthy();
    expect(row('private: u1 u2').getByText('Ulf Test')).toBeTruthy();
    expect(row('private: u1 u2').getByText('Driver, Depot')).toBeTruthy();
    // Without a room document the name is drawn empty, and the row stays in the list.
    expect(String(row('g3').getByTestId('chat.list.row.name').props.children)).toBe('');
    // g1 was seen at 100, before its message at 300, and g3 has no `lastSeenDate`, so both are
    // unread. The null date of g2 counts as read, and the private room was seen at exactly the
    // time of its message.
    expect(['g1', 'g3', 'g2', 'private: u1 u2'].map(weight)).toEqual(['700', '700', '600', '600']);
    expect(['g1', 'g3', 'g2', 'private: u1 u2'].map(marks)).toEqual([
      ['highlighted', 'star', 'important'],
      ['highlighted'],
      ['important'],
      // Seen up to its newest message: the backend has cleared its importance.
      [],
    ]);
  });

  it('narrows to one kind from the drawer and opens a room', async () => {
    seedRooms();
    await openChat();
    await until(() => rowIds().length === 4);
    await fireEvent.press(screen.getByTestId('chat.list.menu'));
    await fireEvent.press(screen.getByTestId('chat.drawer.groups'));
    await until(() => rowIds().length === 3);
    expect(rowIds()).toEqual(['g1', 'g3', 'g2']);
    expect(list().queryByText('Groups')).toBeNull();

    // Navigating directly covers the route param without the drawer.
    await act(async () => NavigationService.navigate('ChatList', { listType: 'private' }));
    await until(() => rowIds().length === 1);
    await fireEvent.press(screen.getByTestId('chat.list.room.private: u1 u2'));
    await until(() => NavigationService.getCurrentRoute()?.name === 'Chatroom');
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ roomId: 'private: u1 u2' });
  });

  it('shows a new room as soon as its membership is written', async () => {
    await openChat();
    // The list is open and empty before the membership is written, so the row can only come from a
    // live update.
    expect(rowIds()).toEqual([]);
    seedMembership('g5', { lastMessageDate: at(400) });
    await until(() => rowIds().length === 1);
    expect(rowIds()).toEqual(['g5']);
  });
});
