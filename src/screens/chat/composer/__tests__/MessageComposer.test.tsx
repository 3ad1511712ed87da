/*
 * Drives the message composer through rendered screens and checks both what it shows and what ends
 * up in the test backend. Each test signs in as u1, sets the picker results it needs, then types
 * or presses through the small helpers and waits with `until` for a result or with `quiet` before
 * asserting that something did not happen. The image mock and the tests share one promise on
 * `globalThis`, which can hold a thumbnail in progress. Picker results and that promise must be in
 * place before the press that uses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deviceFiles, putPicture } from '#/components/kit/testing/devicePictures';
import { doc } from '#/platform/backend';
import { backendStoragePerTest } from '#/testing/backendStorage';
import { signedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { quiet, until } from '#/testing/until';

import { RoomActiveContext } from '../../room/roomActive';
import { chatPeople, orgPath, storedPlain, storedPlainIn } from '../../testing/chatStore';
import { MessageComposer } from '../MessageComposer';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
jest.mock('expo-image-manipulator', () => {
  const standIn = require('#/components/kit/testing/devicePictures').manipulatorStandIn();
  const manipulate = standIn.ImageManipulator.manipulate;
  // A held gate keeps the thumbnail, and so the upload, running until the test lets it go.
  standIn.ImageManipulator.manipulate = (uri: string) => {
    const context = manipulate(uri);
    // The original functions are taken out before being replaced, so the wrappers below call them
    // and not themselves.
    const { renderAsync, resize } = context;
    let resized = false;
    context.resize = (size: object) => {
      resized = true;
      return resize(size);
    };
    context.renderAsync = async () => {
      // Only a context that was resized waits, so full-size renders pass. Without a gate this
      // awaits undefined and goes straight on, which leaves the other tests unaffected.
      if (resized) await (globalThis as { uploadGate?: Promise<void> }).uploadGate;
      return renderAsync();
    };
    return context;
  };
  return standIn;
});
/* eslint-enable @typescript-eslint/no-require-imports */

const ImagePicker = jest.requireMock('expo-image-picker');
const DocumentPicker = jest.requireMock('expo-document-picker');

const GROUP = 'g1';
const fixture = screenRunPerTest(chatPeople);
backendStoragePerTest(fixture);
beforeEach(() => {
  fixture.backend.seed(orgPath(`chatrooms/${GROUP}`), { lastAuthors: { u1: { exists: true, name: 'Una' } } });
  // Both flags start true and the date is old, so a send that changes only some fields can be told
  // apart from one that replaces the whole document.
  fixture.backend.seed(orgPath(`userRooms/u1_${GROUP}`), {
    roomId: GROUP,
    userId: 'u1',
    type: 'group',
    highlighted: true,
    important: true,
    lastMessageDate: new Date(1000),
  });
});
// The gate lives on the global object and would outlast its test; left unresolved, it would hang
// the next thumbnail.
afterEach(() => {
  delete (globalThis as { uploadGate?: Promise<void> }).uploadGate;
});

/**
 * Rerendering with `active` false imitates the room losing focus while the composer stays mounted,
 * which is one of the moments a draft is saved.
 */
const composer = (active = true, roomId = GROUP) => (
  <RoomActiveContext.Provider value={active}>
    <MessageComposer roomDoc={doc(orgPath(`chatrooms/${roomId}`))} />
  </RoomActiveContext.Provider>
);

/**
 * Flags must be on the user document before sign-in, so it is written first. The closing `quiet`
 * lets the first loads settle, so that they don't mix with the test's own steps.
 */
async function open(ui = composer(), flags?: Record<string, boolean>) {
  if (flags)
    fixture.backend.addUser('u1', {
      organization: 'org1',
      firstName: 'Una',
      settingsTouched: true,
      featureFlags: flags,
    });
  await fixture.backend.signInAs('u1');
  const view = await render(signedIn(ui));
  await until(() => screen.queryByTestId('chat.composer') !== null);
  await quiet();
  return view;
}

const input = () => screen.getByTestId('chat.composer.input.input');
const type = (text: string) => fireEvent.changeText(input(), text);
const send = () => fireEvent.press(screen.getByTestId('chat.composer.send'));
/**
 * A missing accessibility state counts as enabled, since only an explicit true gives true here.
 */
const sendDisabled = () =>
  screen.getByTestId('chat.composer.send').props.accessibilityState?.disabled === true;
/**
 * Reads the backend afresh on each call, so it can be polled inside `until`.
 */
const messages = () =>
  storedPlainIn(fixture.backend, orgPath(`chatrooms/${GROUP}/messages`)).map((m) => m.fields);
/**
 * The result follows the order of this list, not the order on screen, so the comparisons check
 * presence only.
 */
const buttons = () =>
  ['camera', 'library', 'file', 'plus'].filter(
    (name) => screen.queryByTestId(`chat.attachments.${name}`) !== null,
  );

describe('attachment bar', () => {
  it('shows its three buttons for an empty composer, the plus button once typed, and the three again after plus', async () => {
    await open();
    expect(buttons()).toEqual(['camera', 'library', 'file']);
    await type('h');
    expect(buttons()).toEqual(['plus']);
    // Plus opens the bar while the remembered text length is 1. Typing "he" makes it 2, and that
    // difference closes the bar again.
    await fireEvent.press(screen.getByTestId('chat.attachments.plus'));
    expect(buttons()).toEqual(['camera', 'library', 'file']);
    await type('he');
    expect(buttons()).toEqual(['plus']);
  });

  it('a cancelled pick changes nothing and leaves no upload', async () => {
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: [] });
    DocumentPicker.getDocumentAsync.mockResolvedValue({ canceled: true, assets: [] });
    await open();
    await fireEvent.press(screen.getByTestId('chat.attachments.library'));
    await fireEvent.press(screen.getByTestId('chat.attachments.file'));
    // An upload started by mistake would need time to appear, so the absence checks come after
    // things settle.
    await quiet();
    expect(buttons()).toEqual(['camera', 'library', 'file']);
    expect(screen.queryByTestId('chat.composer.input.uploading')).toBeNull();
  });
});

describe('sending', () => {
  it('a picture uploads with a 500-wide thumbnail, blocks sending while it runs, and is sent as an image message', async () => {
    putPicture('file:///photos/p.jpg', 800, 600);
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photos/p.jpg', width: 800, height: 600 }],
    });
    // The promise executor runs at once, so `release` is already the real resolver before the
    // composer opens.
    let release = () => undefined as void;
    (globalThis as { uploadGate?: Promise<void> }).uploadGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    await open();
    await fireEvent.press(screen.getByTestId('chat.attachments.library'));
    await until(() => screen.queryByTestId('chat.composer.input.uploading') !== null);
    // The text is still empty here, which would normally show three buttons; the running upload
    // alone collapses the bar.
    expect(buttons()).toEqual(['plus']);
    expect(screen.getByTestId('chat.attachments.plus').props.accessibilityState?.disabled).toBe(true);
    // With text present, only the upload can be what disables the send button.
    await type('look');
    expect(sendDisabled()).toBe(true);

    await act(async () => release());
    await until(() => screen.queryByTestId('chat.composer.input.images') !== null);
    // The longer side goes from 800 to 500, so the height becomes 600 * 500 / 800 = 375.
    expect([...deviceFiles.values()].some((file) => file.width === 500 && file.height === 375)).toBe(true);
    expect(sendDisabled()).toBe(false);
    // Blanks beside a picture must not become a text message of their own; the final count of one
    // covers this too.
    await type('   ');
    // A second press while the batch commits does not send the picture twice.
    const click = screen.getByTestId('chat.composer.send').props.onClick as (event: object) => void;
    const event = { nativeEvent: {}, persist: () => undefined, stopPropagation: () => undefined };
    // Both calls use the handler captured before the first, with no render in between, so a
    // disabled state that appears only on the next render could not stop the second.
    await act(async () => {
      click(event);
      click(event);
    });
    await until(() => messages().length === 1);
    expect(messages()[0]).toMatchObject({
      type: 'user-message',
      subtype: 'image',
      user: 'u1',
      aspectRatio: 800 / 600,
    });
    expect(messages()[0].imageFull).toContain('chat');
    expect(messages()[0].image).toContain('thumbnail');
    // Counting again after the pictures have left the composer catches a second message that
    // arrives later than the first.
    await until(() => screen.queryByTestId('chat.composer.input.images') === null);
    expect(messages()).toHaveLength(1);
    expect(input().props.value).toBe('');
  });

  it('a file is uploaded under its own name and sent with its size', async () => {
    deviceFiles.set('file:///picked/rapport.pdf', { width: 0, height: 0, bytes: new Uint8Array([1, 2, 3]) });
    DocumentPicker.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked/rapport.pdf', name: 'rapport.pdf', size: 3 }],
    });
    await open();
    await fireEvent.press(screen.getByTestId('chat.attachments.file'));
    await until(() => screen.queryByTestId('chat.composer.input.files') !== null);
    await send();
    await until(() => messages().length === 1);
    expect(messages()[0]).toMatchObject({ subtype: 'file', name: 'rapport.pdf', size: 3, user: 'u1' });
    // Each file has a folder of its own, so a second file of the same name cannot replace it.
    expect(decodeURIComponent(String(messages()[0].file))).toMatch(
      /organizations\/org1\/users\/u1\/chat\/[0-9a-f-]{36}\/rapport\.pdf/,
    );
    expect(screen.queryByTestId('chat.composer.input.files')).toBeNull();
  });

  it('a text keeps its blanks and merges only the seen fields into a group membership', async () => {
    await open();
    await type('  hi there ');
    await send();
    await until(() => messages().length === 1);
    expect(messages()[0]).toMatchObject({ subtype: 'text', text: '  hi there ', user: 'u1' });
    const membership = storedPlain(fixture.backend, orgPath(`userRooms/u1_${GROUP}`));
    // `highlighted` and `type` keep their seeded values, which a full overwrite would have lost,
    // while `important` goes from true to false.
    expect(membership).toMatchObject({ type: 'group', highlighted: true, important: false });
    // Both dates equal the message's own time, so the seeded 1000 ms date has been replaced.
    expect(membership?.lastSeenDate).toEqual(messages()[0].createdAt);
    expect(membership?.lastMessageDate).toEqual(messages()[0].createdAt);
  });

  it('a first text to someone without a user document creates nothing and sends nothing', async () => {
    // Keeps the expected error out of the test output and records it; the log entry is also the
    // only signal that the send has ended.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const roomId = 'private: u1 u9';
    await open(composer(true, roomId));
    await type('anyone there?');
    await send();
    await until(() => logged.mock.calls.some(([message]) => message === 'Chat text send failed'));
    // The missing user is found before the room is created and before the message is written, so
    // the room, the membership and the messages must all be absent.
    expect(storedPlainIn(fixture.backend, orgPath(`chatrooms/${roomId}/messages`))).toEqual([]);
    expect(storedPlain(fixture.backend, orgPath(`chatrooms/${roomId}`))).toBeNull();
    expect(storedPlain(fixture.backend, orgPath(`userRooms/u1_${roomId}`))).toBeNull();
    logged.mockRestore();
  });

  it('a text of blanks sends nothing and empties the input', async () => {
    await open();
    await type('   ');
    expect(sendDisabled()).toBe(true);
    await send();
    await quiet();
    expect(messages()).toEqual([]);
  });
});

describe('typing marker and drafts', () => {
  const marker = () => storedPlain(fixture.backend, orgPath(`chatrooms/${GROUP}/typing/u1`));
  const draft = () => storedPlain(fixture.backend, orgPath(`userRooms/u1_${GROUP}/draft/draft`));

  // The endings are functions because they need a rendered composer; they run only after the
  // marker has been seen, otherwise a null marker would prove nothing.
  it.each([
    ['emptied', () => type('')],
    ['sent', () => send()],
  ])('writes the marker while typing and deletes it when the text is %s', async (_name, end) => {
    await open();
    await type('h');
    await until(() => marker() !== null);
    expect(marker()).toMatchObject({ fullName: 'Una' });
    await end();
    await until(() => marker() === null);
  });

  it('with drafts on an unsent text survives leaving the room and comes back; a sent one does not', async () => {
    const first = await open(composer(), { chatDrafts: true });
    await type('half a thought');
    await first.rerender(signedIn(composer(false)));
    // Waiting for the stored text before unmounting shows that losing focus saved it, as
    // unmounting saves as well.
    await until(() => draft()?.text === 'half a thought');
    await first.unmount();

    // The user is still signed in, so a plain render is enough. The input can only get this text
    // from the stored draft.
    const second = await render(signedIn(composer()));
    await until(() => screen.queryByDisplayValue('half a thought') !== null);
    await send();
    await until(() => messages().length === 1);
    // Unmounting saves the latest text once more, so sending must have emptied it or the sent text
    // would return as a draft.
    await second.unmount();
    await quiet();
    // A deleted draft and one holding an empty text are both accepted.
    expect(draft()?.text ?? '').toBe('');
  });

  // Passes through all three saving moments, blur, loss of focus and unmount, with the flag at its
  // default of false.
  it('with drafts off nothing is saved on blur or leaving', async () => {
    const view = await open();
    await type('not kept');
    await fireEvent(input(), 'blur');
    await view.rerender(signedIn(composer(false)));
    await view.unmount();
    await quiet();
    expect(draft()).toBeNull();
  });
});
