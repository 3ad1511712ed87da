/*
 * Renders the room view as the signed-in user u1 against a test backend and checks what is shown,
 * what is stored and where presses navigate. Private rooms are tested from before they exist,
 * groups from seeded messages and memberships. Expected changes are awaited with until; where
 * something must stay absent or unchanged, quiet lets the view settle first, since an immediate
 * check could pass too early.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderSignedIn, signedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { quiet, until } from '#/testing/until';

import { privateRoomId, userRoomId } from '../../data';
import { chatPeople, orgPath, storedPlain, storedPlainIn } from '../../testing/chatStore';
import { ChatRoomView } from '../ChatRoomView';

const fixture = screenRunPerTest(chatPeople);

const shownTitle = (text: string) => screen.queryByText(text) !== null;
/**
 * Minutes past ten on one fixed UTC day, so T(9) is 10:09 and stored dates can be compared
 * exactly.
 */
const T = (minute: number) => new Date(Date.UTC(2026, 4, 4, 10, minute));

describe('private room', () => {
  it('opened before it exists shows the other user, no messages, and the first text creates it', async () => {
    const roomId = privateRoomId('u2', 'u1');
    await renderSignedIn(fixture.backend, <ChatRoomView roomId={roomId} active />);
    // Waiting for the spinner to go means the check for no messages runs after the query has
    // answered, not while it is still loading.
    await until(() => shownTitle('Bo Berg') && screen.queryByTestId('chat.room.loading') === null);
    expect(screen.queryByTestId(/^chat\.message\./)).toBeNull();
    expect(storedPlain(fixture.backend, orgPath(`chatrooms/${roomId}`))).toBeNull();

    await fireEvent.press(screen.getByTestId('chat.room.profile'));
    expect(fixture.navigations).toContainEqual({ name: 'Profile', params: { uid: 'u2' } });

    // The blanks at both ends are there to show that the text is stored and displayed untrimmed.
    await fireEvent.changeText(screen.getByTestId('chat.composer.input.input'), '  hej då  ');
    await fireEvent.press(screen.getByTestId('chat.composer.send'));
    await until(() => storedPlainIn(fixture.backend, orgPath(`chatrooms/${roomId}/messages`)).length === 1);
    const [message] = storedPlainIn(fixture.backend, orgPath(`chatrooms/${roomId}/messages`));
    expect(message.fields).toMatchObject({
      type: 'user-message',
      subtype: 'text',
      text: '  hej då  ',
      user: 'u1',
    });
    // Sending also creates the room document, and lastAuthors names both members although only u1
    // has written.
    expect(storedPlain(fixture.backend, orgPath(`chatrooms/${roomId}`))?.lastAuthors).toMatchObject({
      u1: { exists: true, name: 'Una' },
      u2: { exists: true, name: 'Bo Berg', jobTitle: 'Chef' },
    });
    // The sender's membership starts out as seen, its lastSeenDate equal to the message's
    // createdAt, while the other member's is marked important.
    const mine = storedPlain(fixture.backend, orgPath(`userRooms/${userRoomId('u1', roomId)}`));
    expect(mine).toMatchObject({ type: 'private', highlighted: true, important: false, userId: 'u1' });
    expect(mine?.lastSeenDate).toEqual(message.fields.createdAt);
    expect(storedPlain(fixture.backend, orgPath(`userRooms/${userRoomId('u2', roomId)}`))).toMatchObject({
      userId: 'u2',
      important: true,
    });
    await until(() => screen.queryByText('  hej då  ') !== null);
  });

  it.each([
    ['a hidden colleague has a title and no profile button', 'u4', 'Dag Dold', false],
    ['someone outside the directory is a Kelvora User without button', 'u9', 'Kelvora User', false],
    ['the note-to-self room is named after the user and opens the own profile', 'u1', 'Una', true],
  ])('%s', async (_name, otherId, title, button) => {
    fixture.backend.addUser('u4', { organization: 'org1', firstName: 'Dag', lastName: 'Dold', hidden: true });
    await renderSignedIn(fixture.backend, <ChatRoomView roomId={privateRoomId('u1', otherId)} active />);
    await until(() => shownTitle(title));
    // This matters for the cases without a button: its absence right after the title appears
    // wouldn't show that none comes later.
    await quiet();
    expect(screen.queryByTestId('chat.room.profile') !== null).toBe(button);
    if (button) {
      await fireEvent.press(screen.getByTestId('chat.room.profile'));
      expect(fixture.navigations).toContainEqual({ name: 'Profile', params: { uid: otherId } });
    }
  });
});

describe('group room', () => {
  // Stores group g1 with messages at minutes 1, 5 and 9. For u1 the last message is at 9 and the
  // last look at 5, so the divider belongs to m2, created at 5. For u2 both are 9, which puts the
  // seen mark on m3. The returned helpers let a test add messages and overwrite memberships later
  // on.
  function seedGroup() {
    const { backend } = fixture;
    backend.seed(orgPath('chatrooms/g1'), {
      lastAuthors: { u1: { exists: true, name: 'Una' }, u2: { exists: true, name: 'Bo Berg' } },
    });
    const message = (id: string, user: string, minute: number) =>
      backend.seed(orgPath(`chatrooms/g1/messages/${id}`), {
        type: 'user-message',
        subtype: 'text',
        text: `text ${id}`,
        user,
        createdAt: T(minute),
      });
    message('m1', 'u2', 1);
    message('m2', 'u2', 5);
    message('m3', 'u1', 9);
    const membership = (userId: string, lastMessage: number, lastSeen: number) =>
      backend.seed(orgPath(`userRooms/${userId}_g1`), {
        roomId: 'g1',
        userId,
        type: 'group',
        highlighted: false,
        important: false,
        lastMessageDate: T(lastMessage),
        lastSeenDate: T(lastSeen),
      });
    membership('u1', 9, 5);
    membership('u2', 9, 9);
    return { message, membership };
  }

  it('draws the divider under the last seen message, advances the last-seen time and marks who saw what', async () => {
    const { message, membership } = seedGroup();
    const view = await renderSignedIn(fixture.backend, <ChatRoomView roomId="g1" active />);
    await until(
      () =>
        screen.queryByTestId('chat.message.m3') !== null && screen.queryByTestId('chat.seenBy.u2') !== null,
    );
    expect(screen.getByText('Bo Berg')).toBeTruthy();
    expect(within(screen.getByTestId('chat.message.m2')).getByTestId('chat.newMessages')).toBeTruthy();
    expect(within(screen.getByTestId('chat.message.m3')).getByTestId('chat.seenBy.u2')).toBeTruthy();
    // Opening the room writes the membership's lastMessageDate, minute 9, as its lastSeenDate.
    await until(
      () =>
        (storedPlain(fixture.backend, orgPath('userRooms/u1_g1'))?.lastSeenDate as Date).getTime() ===
        T(9).getTime(),
    );
    await quiet();
    // The mark was taken before that write and is already handled, so the new last-seen time
    // doesn't pull the divider down to m3.
    expect(within(screen.getByTestId('chat.message.m2')).getByTestId('chat.newMessages')).toBeTruthy();

    // Away with nothing new and back: the divider stays.
    await view.rerender(signedIn(<ChatRoomView roomId="g1" active={false} />));
    // Going inactive cleared handled, so the mark is judged again here. Both dates are now minute
    // 9, nothing is newer, and the remembered minute 5 survives.
    await view.rerender(signedIn(<ChatRoomView roomId="g1" active />));
    await quiet();
    expect(within(screen.getByTestId('chat.message.m2')).getByTestId('chat.newMessages')).toBeTruthy();

    // Away while something new comes: back again, it moves to the message seen last.
    await view.rerender(signedIn(<ChatRoomView roomId="g1" active={false} />));
    message('m4', 'u2', 12);
    // It is the membership that decides what counts as new, not the message itself: its last
    // message at 12 is later than the last look at 9.
    membership('u1', 12, 9);
    await until(() => screen.queryByTestId('chat.message.m4') !== null);
    await quiet();
    // The view is still inactive, so lastSeenTarget yields nothing and minute 9 must remain.
    expect(storedPlain(fixture.backend, orgPath('userRooms/u1_g1'))?.lastSeenDate).toEqual(T(9));
    await view.rerender(signedIn(<ChatRoomView roomId="g1" active />));
    // On return 12 is later than 9, so the remembered time becomes minute 9, when m3 was created.
    await until(
      () =>
        screen.queryByTestId('chat.message.m3') !== null &&
        within(screen.getByTestId('chat.message.m3')).queryByTestId('chat.newMessages') !== null,
    );
    expect(within(screen.getByTestId('chat.message.m2')).queryByTestId('chat.newMessages')).toBeNull();

    await fireEvent.press(screen.getByTestId('chat.room.settings'));
    expect(fixture.navigations).toContainEqual({ name: 'ChatroomEdit', params: { roomId: 'g1' } });
  });

  it('loads 20 more when the oldest come near, and the spinner goes once no more came', async () => {
    // These 25 messages lie one second apart within minute 0, and seedGroup adds three later ones,
    // 28 in all. The first page of 20 holds those three and m24 down to m08; the second brings the
    // last eight, fewer than a page, so the spinner can go.
    for (let i = 0; i < 25; i++) {
      fixture.backend.seed(orgPath(`chatrooms/g1/messages/m${String(i).padStart(2, '0')}`), {
        type: 'user-message',
        subtype: 'text',
        text: `t${i}`,
        user: 'u2',
        createdAt: new Date(T(0).getTime() + i * 1000),
      });
    }
    seedGroup();
    await renderSignedIn(fixture.backend, <ChatRoomView roomId="g1" active />);
    await until(() => screen.queryByTestId('chat.message.m24') !== null);
    expect(screen.getByTestId('chat.room.loading')).toBeTruthy();
    // The event is fired by hand, as no real scrolling happens here.
    await fireEvent(screen.getByTestId('chat.room.messages'), 'endReached');
    await until(() => screen.queryByTestId('chat.room.loading') === null);
  });

  it('a membership never counted (null) gets no divider and no last-seen writes', async () => {
    seedGroup();
    // Replaces the membership that seedGroup stored for u1. Null is not the same as a missing
    // date: with the field missing the room would be marked as seen, while null blocks both the
    // divider and the write.
    fixture.backend.seed(orgPath('userRooms/u1_g1'), {
      roomId: 'g1',
      userId: 'u1',
      type: 'group',
      highlighted: false,
      important: false,
      lastMessageDate: T(9),
      lastSeenDate: null,
    });
    await renderSignedIn(fixture.backend, <ChatRoomView roomId="g1" active />);
    await until(() => screen.queryByTestId('chat.message.m3') !== null);
    await quiet();
    expect(screen.queryByTestId('chat.newMessages')).toBeNull();
    expect(storedPlain(fixture.backend, orgPath('userRooms/u1_g1'))?.lastSeenDate).toBeNull();
  });
});
