/*
 * Renders message rows, the file bubble and the typing indicator for a signed-in user and checks
 * what appears and how it reacts to presses. Messages are hand-made snapshots, while the typing
 * markers are seeded into the fixture's backend and arrive through the real listener. File tests
 * install a fake device whose downloads and viewers move on when the test says so. Assertions on
 * loaded content wait with until, because it may come after the first render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { QueryDocumentSnapshot } from '#/platform/backend';
import { doc } from '#/platform/backend';
import { LocalTimestamp } from '#/platform/backend/local/timestamp';
import * as clipboard from '#/platform/clipboard';
import { installTestFiles, uninstallTestFiles } from '#/platform/files/testing';
import { storedFileTag } from '#/screens/feeds/post/files/localFileName';
import { renderSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { quiet, until } from '#/testing/until';

import type { ChatMessage } from '../../data';
import { chatPeople, orgPath } from '../../testing/chatStore';
import { ChatMessageRow } from '../ChatMessageRow';
import { FileMessageBubble } from '../FileMessageBubble';
import { TypingIndicator } from '../TypingIndicator';

const fixture = screenRunPerTest(chatPeople);
// Removes the fake device after every test, including those that never installed one, so none
// leaks into the next.
afterEach(() => uninstallTestFiles());

/** A loaded message as the room's list hands it over. */
const snap = (fields: Partial<ChatMessage> & { user: string }, pending = false) =>
  ({
    id: 'm1',
    // The given fields are spread last, so a test can override the type, as the joined and left
    // cases do.
    data: () => ({ type: 'user-message', createdAt: LocalTimestamp.fromMillis(1000), ...fields }),
    metadata: { hasPendingWrites: pending, fromCache: false },
  }) as unknown as QueryDocumentSnapshot<ChatMessage>;

/**
 * Both run flags are on, so the row counts as a run of one and another user's message gets its
 * avatar.
 */
const row = (message: QueryDocumentSnapshot<ChatMessage>, seenUsers?: string[], newMessages = false) => (
  <ChatMessageRow
    message={message}
    seenUsers={seenUsers}
    newMessages={newMessages}
    firstInBunch
    lastInBunch
  />
);

describe('ChatMessageRow', () => {
  // The second case fixes the order of the checks: with both a text and an image, the text bubble
  // wins.
  it.each([
    ['a text', { subtype: 'text', text: 'hej' }, 'chat.message.text'],
    [
      'an image that also has a text is a text',
      { subtype: 'image', text: 'hej', image: 'https://x/t' },
      'chat.message.text',
    ],
    ['an image', { subtype: 'image', image: 'https://x/t', imageFull: 'https://x/f' }, 'chat.message.image'],
    ['a file', { subtype: 'file', file: 'https://x/f', name: 'a.pdf', size: 1536 }, 'chat.message.file'],
  ] as const)('%s gets its bubble', async (_name, fields, bubble) => {
    await renderSignedIn(fixture.backend, row(snap({ user: 'u2', ...fields })));
    await until(() => screen.queryByTestId(bubble) !== null);
  });

  it('draws nothing for joined and left messages', async () => {
    await renderSignedIn(
      fixture.backend,
      <>
        {row(snap({ user: 'u2', type: 'user-joined' }))}
        {row(snap({ user: 'u2', type: 'user-left' }))}
      </>,
    );
    await quiet();
    // Both rows have the id m1, so this one query covers the two of them.
    expect(screen.queryByTestId('chat.message.m1')).toBeNull();
  });

  // Without a subtype no guard matches, so the bubble is empty while everything around it must
  // still be there.
  it('a message of no known kind keeps its line with the avatar, the viewers without the author, and the divider', async () => {
    await renderSignedIn(fixture.backend, row(snap({ user: 'u2' } as never), ['u2', 'u3'], true));
    // A viewer's avatar is drawn only once the user is known, hence the wait. Once u3 is there,
    // the missing u2 shows that the author was filtered out.
    await until(() => screen.queryByTestId('chat.seenBy.u3') !== null);
    expect(screen.queryByTestId('chat.seenBy.u2')).toBeNull();
    expect(screen.getByTestId('chat.newMessages')).toBeTruthy();
    // Searching within the line leaves out the viewers' avatars below it, so this finds the
    // author's.
    expect(within(screen.getByTestId('chat.message.line')).getByTestId('avatar')).toBeTruthy();
    expect(screen.queryByTestId('chat.message.text')).toBeNull();
  });

  // The author here is u1, the signed-in user, so the row takes its own-message form.
  it('dims a pending message and shows no avatar on own messages', async () => {
    await renderSignedIn(
      fixture.backend,
      row(snap({ user: 'u1', subtype: 'text', text: 'on my way' }, true)),
    );
    await until(() => screen.queryByText('on my way') !== null);
    expect(screen.getByTestId('chat.message.pending')).toBeTruthy();
    // The 0.3 belongs to the line; the veil checked above it is a separate view over the bubble.
    expect(screen.getByTestId('chat.message.line')).toHaveStyle({ opacity: 0.3 });
    expect(within(screen.getByTestId('chat.message.line')).queryByTestId('avatar')).toBeNull();
  });

  it('a long press copies the text with a toast; a picture opens its full size and closes on a tap', async () => {
    // Replaces the clipboard with a call that succeeds at once, so the toast can follow and the
    // copied text can be checked.
    const copied = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    await renderSignedIn(
      fixture.backend,
      <>
        {row(snap({ user: 'u2', subtype: 'text', text: 'copy me' }))}
        {row(snap({ user: 'u2', subtype: 'image', image: 'https://x/t', imageFull: 'https://x/f' }))}
      </>,
    );
    await until(() => screen.queryByText('copy me') !== null);
    await fireEvent(screen.getByTestId('chat.message.text'), 'longPress');
    await until(() => screen.queryByText('Message copied to clipboard') !== null);
    expect(copied).toHaveBeenCalledWith('copy me');
    copied.mockRestore();

    // The closed modal renders no content, so the viewer's absence shows that it opens on the
    // press and not before.
    expect(screen.queryByTestId('chat.message.imageViewer')).toBeNull();
    await fireEvent.press(screen.getByTestId('chat.message.image'));
    expect(screen.getByTestId('chat.message.imageViewer')).toBeTruthy();
    // The viewer must load the full picture (f), not the thumbnail (t) shown in the row.
    expect(screen.getByTestId('chat.message.imageViewer.picture').props.source).toMatchObject({
      uri: 'https://x/f',
    });
    // The system's back action closes it.
    await fireEvent(screen.getByTestId('chat.message.imageViewer').parent!, 'requestClose');
    expect(screen.queryByTestId('chat.message.imageViewer')).toBeNull();
  });

  it('a picture without its shape is shown at 1.5', async () => {
    await renderSignedIn(fixture.backend, row(snap({ user: 'u2', subtype: 'image', image: 'https://x/t' })));
    await until(() => screen.queryByTestId('aspectRatioImage') !== null);
    // The message has no aspectRatio, so the bubble's default takes its place.
    expect(screen.getByTestId('aspectRatioImage')).toHaveStyle({ aspectRatio: 1.5 });
  });
});

describe('FileMessageBubble', () => {
  it('downloads on the first tap and opens once done; taps while it runs or while the viewer shows do nothing', async () => {
    // The folder given here is the start of the expected local path below.
    const device = installTestFiles('file:///documents/');
    await renderSignedIn(
      fixture.backend,
      <FileMessageBubble message={{ file: 'https://files/m', name: 'Möte om budget.pdf', size: 1048576 }} />,
    );
    // 1,048,576 bytes are 1024 times 1024, shown as 1MB.
    await until(() => screen.queryByText('Möte om budget.pdf (1MB)') !== null);
    await fireEvent.press(screen.getByTestId('chat.message.file'));
    // The second tap comes before any progress is reported, so it is the tapped flag, not the
    // progress, that prevents a second download.
    await fireEvent.press(screen.getByTestId('chat.message.file'));
    expect(device.downloads).toHaveLength(1);
    expect(device.downloads[0]).toMatchObject({
      uri: 'https://files/m',
      localUri: `file:///documents/${storedFileTag('https://files/m')}_Mote_om_budget.pdf`,
    });
    // 256 of 1024 bytes is 0.25, which the bar shows as a width of 25%.
    await act(async () => device.downloads[0].progress(256, 1024));
    expect(screen.getByText('Downloading')).toBeTruthy();
    expect(screen.getByTestId('chat.download.bar')).toHaveStyle({ width: '25%' });
    // Finishing lets the waiting press handler go on, so the file opens without another tap.
    await act(async () => device.downloads[0].finish());
    expect(screen.getByText('Downloaded')).toBeTruthy();
    expect(device.opened).toEqual([`/documents/${storedFileTag('https://files/m')}_Mote_om_budget.pdf`]);
    // The viewer is still showing, so the opening promise has not settled and this tap is ignored.
    await fireEvent.press(screen.getByTestId('chat.message.file'));
    expect(device.opened).toHaveLength(1);
    // Dismissing the viewer settles that promise and clears the flag, so the next tap opens the
    // file again from its local copy, with the download count still at one.
    await act(async () => device.dismissViewers());
    await fireEvent.press(screen.getByTestId('chat.message.file'));
    expect(device.opened).toHaveLength(2);
    expect(device.downloads).toHaveLength(1);
  });

  it('shows only the name of a file message without a size', async () => {
    installTestFiles();
    await renderSignedIn(
      fixture.backend,
      <FileMessageBubble message={{ file: 'https://files/m', name: 'a.txt' }} />,
    );
    await until(() => screen.queryByText('a.txt') !== null);
    // Guards against empty brackets after the name when there is no size to format.
    expect(screen.queryByText('a.txt ()')).toBeNull();
  });

  it('after a failed download taps do nothing', async () => {
    const device = installTestFiles();
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderSignedIn(
      fixture.backend,
      <FileMessageBubble message={{ file: 'https://files/m', name: 'a.txt', size: 3 }} />,
    );
    await until(() => screen.queryByTestId('chat.message.file') !== null);
    await fireEvent.press(screen.getByTestId('chat.message.file'));
    // The rejection ends the press handler before it opens anything and reaches the catch in
    // onPress, which logs it.
    await act(async () => device.downloads[0].fail(new Error('offline')));
    // The first tap is used up and the progress never reached 1, so neither branch of the handler
    // runs.
    await fireEvent.press(screen.getByTestId('chat.message.file'));
    expect(device.downloads).toHaveLength(1);
    expect(device.opened).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Chat file download failed', expect.any(Error));
    logged.mockRestore();
  });
});

describe('TypingIndicator', () => {
  it('shows the others typing, the latest first, never the own marker nor an old one', async () => {
    const room = 'private: u1 u2';
    // Ages count from the real clock, because the component compares the markers with Date.now().
    const typing = (userId: string, secondsBefore: number) =>
      fixture.backend.seed(orgPath(`chatrooms/${room}/typing/${userId}`), {
        lastTypingDate: new Date(Date.now() - secondsBefore * 1000),
        fullName: `Name ${userId}`,
      });
    // Seeded out of order: u1 is the signed-in user and drops out, u4 is past the ten-second
    // limit, and u3 at one second must come before u2 at three.
    typing('u1', 0);
    typing('u2', 3);
    typing('u3', 1);
    typing('u4', 12);
    await renderSignedIn(fixture.backend, <TypingIndicator roomDoc={doc(orgPath(`chatrooms/${room}`))} />);
    // The pattern ends in a dot, so it matches the people's lines but not the container, whose
    // test id is plain chat.typing.
    await until(() => screen.queryAllByTestId(/^chat\.typing\./).length > 0);
    expect(screen.getAllByTestId(/^chat\.typing\./).map((line) => line.props.testID)).toEqual([
      'chat.typing.u3',
      'chat.typing.u2',
    ]);
  });
});
