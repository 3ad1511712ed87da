/*
 * Drives the body editor inside the whole edit screen, with faked pickers, device files and
 * backend. Before each test an article with the body 'one\ntwo' is seeded and opened, and the
 * cursor positions in the tests count into that text. A test places the cursor, presses a toolbar
 * action, and then checks the body and, for uploads, the stored records and files. Picker results
 * are queued before the press that consumes them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { deviceFiles, putPicture } from '#/components/kit/testing/devicePictures';
import { doc } from '#/platform/backend';
import { storage } from '#/platform/backend/storage';

import { wikiArticleRef, writeArticleRevision } from '../../data';
import { seedArticle, showWiki } from '../../testing/wikiApp';
import { editorPerTest, imagesOf, uploadsOf } from '../testing/editorFixture';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Jest's app environment replaces the global fetch
const fetchOverHttp = require('node-fetch') as (url: string) => Promise<Response>;
/**
 * The mocked modules themselves, so a test can queue a pick result on the same functions the
 * editor calls.
 */
const DocumentPicker = jest.requireMock('expo-document-picker');
const ImagePicker = jest.requireMock('expo-image-picker');

const { wiki, storage: testStorage } = editorPerTest();

// A keyboard's show and hide events, as a device sends them, for the screens that lay out around it.
const KEYBOARD = { endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 } };

/**
 * Looks the field up anew at each call, so its props are those of the latest render.
 */
const body = () => screen.getByTestId('wiki.editor.body');
const bodyText = () => body().props.value as string;

/**
 * Brings up the toolbar with a cursor or range in place: it needs both focus and the keyboard
 * event, so press would find no button without this. With one argument the selection is a bare
 * cursor.
 */
async function typeAt(start: number, end = start) {
  await fireEvent(body(), 'focus');
  await fireEvent(body(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
  await act(async () => void DeviceEventEmitter.emit('keyboardDidShow', KEYBOARD));
}

const press = (action: string) => fireEvent.press(screen.getByTestId(`wiki.editor.toolbar.${action}`));

/**
 * Queues a result for one pick only. The size of 12 is what the picker claims, whatever bytes
 * deviceFiles holds for the uri.
 */
function pickFile(name: string, uri = `file:///picked/${name}`) {
  DocumentPicker.getDocumentAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ name, size: 12, uri }],
  });
}

beforeEach(async () => {
  // The body of an article in the app's editor.
  seedArticle(wiki.backend, 'a1', { title: 'Plan', body: 'one\ntwo' });
  await showWiki(wiki.backend, 'mia', 'WikiEdit', { articleId: 'a1' });
  // The article loads asynchronously, and a test that began earlier would have no body field to
  // act on.
  await waitFor(() => expect(bodyText()).toBe('one\ntwo'));
});

describe('the markdown editor', () => {
  it('shows its toolbar only while the body has the focus and the keyboard is up', async () => {
    expect(screen.queryByTestId('wiki.editor.toolbar')).toBeNull();
    // Focus alone is not enough, as with a hardware keyboard.
    await fireEvent(body(), 'focus');
    expect(screen.queryByTestId('wiki.editor.toolbar')).toBeNull();
    await act(async () => void DeviceEventEmitter.emit('keyboardDidShow', KEYBOARD));
    expect(screen.getByTestId('wiki.editor.toolbar')).toBeTruthy();
    await act(async () => void DeviceEventEmitter.emit('keyboardDidHide', KEYBOARD));
    expect(screen.queryByTestId('wiki.editor.toolbar')).toBeNull();
  });

  it('formats at the remembered selection, which heading moves on by two', async () => {
    // Position 5 lies inside 'two', after its first letter.
    await typeAt(5);
    await press('heading');
    expect(bodyText()).toBe('one\n# two');
    await press('bold');
    // Heading left the cursor at 6, right behind '# ', so the empty bold pair lands there and not
    // at the old position 5.
    expect(bodyText()).toBe('one\n# ****two');
  });

  it('attaches a file: the body is locked while it uploads, then the link goes in at the cursor', async () => {
    // Four bytes, unlike the 12 the picker reports, so the checks below can tell the two sizes
    // apart.
    deviceFiles.set('file:///picked/plan.pdf', {
      width: 0,
      height: 0,
      bytes: new TextEncoder().encode('%PDF'),
    });
    pickFile('plan.pdf');
    // Keeps the upload pending until release is called; otherwise it could finish before the
    // locked state is seen.
    const release = testStorage.holdUploads();
    await typeAt(3);
    await press('attachFile');
    await screen.findByTestId('wiki.editor.uploading');
    expect(body().props.editable).toBe(false);
    release();
    // The cursor at 3 is the end of 'one', so the link goes in before the line feed. The id is
    // generated, hence the pattern.
    await waitFor(() => expect(bodyText()).toMatch(/^one\[plan\.pdf\]\(upload:\/\/[\w-]+\)\ntwo$/));
    expect(body().props.editable).toBe(true);
    expect(screen.queryByTestId('wiki.editor.uploading')).toBeNull();
    const [upload] = await uploadsOf('a1');
    expect(bodyText()).toContain(`(upload://${upload.id})`);
    // The record holds the picker's size of 12, while the stored file's metadata below counts the
    // real 4 bytes.
    expect(upload).toMatchObject({
      name: 'plan.pdf',
      size: 12,
      type: 'file',
      author: 'mia',
      mimeType: 'application/pdf',
    });
    const path = `organizations/org1/wiki/a1/files/${upload.id}/plan.pdf`;
    expect(await storage().getMetadata(storage().ref(path))).toMatchObject({
      contentType: 'application/pdf',
      size: 4,
    });
    expect(upload.url).toBe(await storage().getDownloadURL(storage().ref(path)));
  });

  it('stores a picked name with folders in it as its last part alone, keeping the name as picked', async () => {
    deviceFiles.set('file:///picked/x', { width: 0, height: 0, bytes: new TextEncoder().encode('x') });
    pickFile('../../avatars/PLAN.PDF', 'file:///picked/x');
    await typeAt(0);
    await press('attachFile');
    await waitFor(() => expect(bodyText()).toMatch(/^\[\.\.\/\.\.\/avatars\/PLAN\.PDF\]\(upload:/));
    const [upload] = await uploadsOf('a1');
    expect(upload).toMatchObject({ name: '../../avatars/PLAN.PDF', mimeType: '' });
    // The slashes and dots in front are gone from the stored name, which keeps the file below its
    // own upload id, while the link text and the record still show the name as picked.
    const stored = await storage().getMetadata(
      storage().ref(`organizations/org1/wiki/a1/files/${upload.id}/avatarsPLAN.PDF`),
    );
    expect(stored.size).toBe(1);
  });

  it('a failed upload unlocks the body, leaves it as it was and says so', async () => {
    // No bytes are set in deviceFiles for this file, and that makes the upload fail.
    pickFile('missing.pdf');
    await typeAt(3);
    await press('attachFile');
    await waitFor(() => expect(wiki.toasts.texts).toEqual(['The upload failed, please try again']));
    expect(bodyText()).toBe('one\ntwo');
    expect(body().props.editable).toBe(true);
    expect(screen.queryByTestId('wiki.editor.uploading')).toBeNull();
    // A failure leaves no upload record behind either.
    expect(await uploadsOf('a1')).toEqual([]);
  });

  it('a cancelled pick changes nothing', async () => {
    // No result is queued, so both pickers answer with their mocks' default.
    await typeAt(3);
    await press('attachFile');
    await press('picture');
    // Lets pending promises settle; without it the checks could pass before a late insert or
    // toast.
    await act(async () => undefined);
    expect(bodyText()).toBe('one\ntwo');
    expect(wiki.toasts.texts).toEqual([]);
  });

  it('adds a picture as picked, with a copy 1000 on its longer side, referenced at the cursor', async () => {
    // A 4 by 3 picture: scaled to 1000 on the longer side, the shorter one becomes 1000 × 3 / 4 =
    // 750.
    putPicture('file:///library/wide.jpg', 4, 3);
    ImagePicker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///library/wide.jpg', width: 4, height: 3 }],
    });
    await typeAt(0);
    await press('picture');
    await waitFor(() => expect(bodyText()).toMatch(/^!\[\]\(image:\/\/[\w-]+\)one\ntwo$/));
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith({ mediaTypes: ['images'] });
    const [image] = await imagesOf('a1');
    expect(bodyText()).toContain(`(image://${image.id})`);
    expect(image).toMatchObject({ author: 'mia' });
    const base = `organizations/org1/wiki/a1/images/${image.id}`;
    expect(image.fullSizeUrl).toBe(await storage().getDownloadURL(storage().ref(base)));
    expect(image.thumbnailUrl).toBe(await storage().getDownloadURL(storage().ref(`${base}/thumbnail`)));
    // The fake image file is plain text that names its format, size and quality, so the scaling
    // can be read from the download.
    expect(await (await fetchOverHttp(image.thumbnailUrl as string)).text()).toBe('jpeg 1000x750 q0.8');
  });

  it('links an article chosen through the search at the cursor', async () => {
    await wiki.backend.signInAs('mia');
    const organization = doc('organizations', 'org1');
    await writeArticleRevision(
      wikiArticleRef(organization, 'shop'),
      { title: 'Opening the shop', tags: [], body: '' },
      false,
    );
    // Position 4 is right after the line feed, so the link ends up in front of 'two'.
    await typeAt(4);
    await press('articleLink');
    await fireEvent.changeText(screen.getByTestId('searchBar.input'), 'shop');
    await fireEvent.press(await screen.findByTestId('wiki.linkChooser.hit.shop'));
    // The title from the search hit becomes the link text and the article's id the target.
    expect(bodyText()).toBe('one\n[Opening the shop](wiki://shop)two');
    expect(screen.queryByTestId('wiki.linkChooser')).toBeNull();
  });
});
