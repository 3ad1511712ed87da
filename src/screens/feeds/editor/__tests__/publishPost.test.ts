/*
 * Calls `publishPost` directly, without the screen, to check what reaches the storage bucket and
 * how the saved post describes it. Each test puts its local files on the simulated device,
 * publishes a draft, and reads back the one post of the feed. The user is signed in beforehand,
 * after the organization, the feed and the user have been created.
 */
import { deviceFiles, putPicture } from '#/components/kit/testing/devicePictures';
import { collection, doc, getDocs } from '#/platform/backend';
import type { PostFile, PostImage } from '#/screens/feeds/data/feedTypes';
import { backendStoragePerTest } from '#/testing/backendStorage';
import { appBackendPerTest } from '#/testing/signedInApp';

import { publishPost } from '../publishPost';

const org = 'organizations/org1';
const app = appBackendPerTest();
const testStorage = backendStoragePerTest(app);
beforeEach(async () => {
  app.backend.seed(org, { name: 'Org One' });
  app.backend.seed(`${org}/feeds/f1`, { name: 'News', admins: { u1: true }, anyoneMayPost: false });
  app.backend.addUser('u1', { organization: 'org1', firstName: 'Una' });
  await app.backend.signInAs('u1');
});

/**
 * Has no post id, so each call creates a new post, and its pictures carry no thumbnail, as if just
 * picked.
 */
const draft = (
  pictures: { uri: string; width: number; height: number }[],
  files: Parameters<typeof publishPost>[0]['files'],
) => ({
  organization: doc(org),
  uid: 'u1',
  feedId: 'f1',
  body: 'With attachments',
  readReceipts: false,
  pictures: pictures.map((picture) => ({ fullImage: picture })),
  files,
  followsFeed: () => false,
});

/** The one saved post of the feed. */
async function savedPost() {
  const [post] = (await getDocs(collection<Record<string, unknown>>(`${org}/feeds/f1/posts`))).docs;
  if (!post) throw new Error('No post was saved');
  return post;
}

/**
 * The object's path is percent-encoded within a download address; decoding brings its slashes back
 * so that folders can be compared.
 */
const folderOf = (uri: string) => decodeURIComponent(new URL(uri).pathname);

describe('publishPost uploads', () => {
  // The longer side becomes 500 and the other keeps the proportion: 2000 by 1000 gives 500 by 250.
  // A small picture is scaled up as well: 300 by 200 gives 500 by 333, rounded from 333.3.
  it.each([
    ['wide', 2000, 1000, { width: 500, height: 250 }],
    ['tall', 1000, 2000, { width: 250, height: 500 }],
    ['square', 800, 800, { width: 500, height: 500 }],
    ['small', 300, 200, { width: 500, height: 333 }],
  ])(
    'stores a %s picture with its thumbnail beside it under the post',
    async (name, width, height, thumb) => {
      putPicture(`file:///${name}.jpg`, width, height);
      await publishPost(draft([{ uri: `file:///${name}.jpg`, width, height }], []));
      const post = await savedPost();
      const [image] = post.data().images as [PostImage];
      expect(image.fullImage).toMatchObject({ width, height });
      expect(image.thumbnail).toMatchObject(thumb);
      const full = folderOf(image.fullImage.uri);
      expect(full).toMatch(new RegExp(`${org}/users/u1/feeds/f1/posts/${post.id}/[0-9a-f-]{36}$`));
      // The last part of the full picture's path is its random id, which the thumbnail's path must
      // contain too.
      expect(folderOf(image.thumbnail.uri)).toContain(`${full.split('/').slice(-1)[0]}/thumbnail`);
    },
  );

  it('stores a picked file under its own folder and describes it by what the bucket holds; a stored one is kept over http', async () => {
    // 'twelve bytes' is 12 bytes long, while the draft below claims 999, so the saved size shows
    // which of the two was used.
    deviceFiles.set('file:///notes.pdf', {
      width: 0,
      height: 0,
      bytes: new TextEncoder().encode('twelve bytes'),
    });
    const oldRef = testStorage.storage.ref(`${org}/users/u1/feeds/f1/posts/earlier/old/old.txt`);
    await testStorage.storage.uploadBytes(oldRef, new TextEncoder().encode('old'), {
      contentType: 'text/plain',
    });
    const oldUri = await testStorage.storage.getDownloadURL(oldRef);
    expect(oldUri.startsWith('http://')).toBe(true);
    const stored = { fileName: 'old.txt', uri: oldUri, size: 3, mimeType: 'text/plain' };
    const uploads = jest.spyOn(testStorage.storage, 'uploadFile');
    await publishPost(
      draft(
        [],
        [stored, { fileName: 'notes.pdf', uri: 'file:///notes.pdf', size: 999, mimeType: 'application/pdf' }],
      ),
    );
    // The stored file must not be uploaded again; only the local address may appear.
    expect(uploads.mock.calls.map(([, uri]) => uri)).toEqual(['file:///notes.pdf']);
    const post = await savedPost();
    // The saved files keep the draft's order, because `Promise.all` returns results by position
    // and not by completion.
    const [kept, uploaded] = post.data().files as [PostFile, PostFile];
    expect(kept).toEqual(stored);
    expect(uploaded).toMatchObject({ fileName: 'notes.pdf', size: 12, mimeType: 'application/pdf' });
    const path = folderOf(uploaded.uri);
    expect(path).toMatch(new RegExp(`${org}/users/u1/feeds/f1/posts/${post.id}/[0-9a-f-]{36}/notes.pdf$`));
  });

  // No picture was put at this address, so its upload rejects. `publishPost` waits for all uploads
  // before it builds the batch, so no post is written.
  it('writes nothing when an upload fails', async () => {
    await expect(
      publishPost(draft([{ uri: 'file:///absent.jpg', width: 10, height: 10 }], [])),
    ).rejects.toThrow();
    expect((await getDocs(collection(`${org}/feeds/f1/posts`))).size).toBe(0);
  });
});
