/*
 * Drives the editor through the whole app on a seeded backend and then reads the documents it
 * wrote. Data is seeded before the app is shown, the editor is opened by navigation, and the form
 * is worked through its test ids. A successful save is recognised by the editor leaving the
 * screen, which happens only after the write has resolved, so the documents can be read right
 * after it. Cases where nothing should happen have no such sign and wait with `quiet` instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '#/navigation/NavigationService';
import { collection, doc, getDoc, getDocs } from '#/platform/backend';
import { backendStoragePerTest } from '#/testing/backendStorage';
import { showDemoApp, appBackendPerTest } from '#/testing/signedInApp';
import { quiet, until } from '#/testing/until';

const posts = 'organizations/org1/feeds/f1/posts';
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;

const run = appBackendPerTest();
const testStorage = backendStoragePerTest(run);

/**
 * Seeds the feeds and u1's subscriptions, then shows the app. A feed's own fields are spread last,
 * so they win over the two defaults.
 */
async function feedsWith(
  feeds: Record<string, Record<string, unknown>>,
  subscriptions: Record<string, boolean>,
) {
  for (const [id, fields] of Object.entries(feeds)) {
    run.backend.seed(`organizations/org1/feeds/${id}`, {
      description: '',
      inviteOnly: false,
      ...(fields as Record<string, never>),
    });
  }
  run.backend.seed('organizations/org1/combinedFeeds/u1', { subscriptions });
  await showDemoApp(run.backend);
}

async function openEditor(params?: object) {
  await act(async () => NavigationService.navigate('FeedPostEdit', params));
  await until(shown('screen.FeedPostEdit'));
}

async function publish() {
  await fireEvent.press(screen.getByTestId('feeds.editor.save'));
}

/**
 * Reads the posts of feed f1 only; a test that publishes elsewhere has to query that feed itself.
 */
const savedPosts = async () => (await getDocs(collection<Record<string, unknown>>(posts))).docs;

describe('post editor', () => {
  it.each([
    ['follows the feed', { f1: true }, true],
    ['does not follow the feed', {}, false],
    ['holds a key that is not true', { f1: false }, false],
  ])(
    'publishes a new post trimmed, with the author and own state; a user who %s gets a copy: %s',
    async (_, subscriptions, copied) => {
      await feedsWith({ f1: { name: 'News', admins: { u1: true }, anyoneMayPost: false } }, subscriptions);
      await openEditor({ feedId: 'f1' });
      // The blanks and the line break around the text are there to be trimmed: the saved body must
      // be exactly 'Hello all'.
      await fireEvent.changeText(screen.getByTestId('feeds.editor.body'), '  Hello all \n');
      await publish();
      await until(() => !screen.queryByTestId('screen.FeedPostEdit'));

      const [post] = await savedPosts();
      if (!post) throw new Error('No post was saved');
      expect(post.data()).toMatchObject({
        body: 'Hello all',
        author: 'u1',
        readReceipts: false,
        images: [],
        files: [],
      });
      // A new post gets `author` and a creation time; `editedBy` is written only when the draft
      // has a post id.
      expect(post.data().editedBy).toBeUndefined();
      // The author is subscribed to the new post in all three cases, whether or not they follow
      // the feed.
      expect((await getDoc(doc(`${posts}/${post.id}/users/u1`))).data()).toMatchObject({ subscribed: true });
      // The copy has the same id as the post, under the user's combined feed, and exists only if
      // the subscription is exactly true.
      const copy = await getDoc(doc(`organizations/org1/combinedFeeds/u1/posts/${post.id}`));
      expect(copy.exists()).toBe(copied);
      if (copied) {
        expect(copy.data()).toMatchObject({
          body: 'Hello all',
          originalCollectionPath: posts,
          pinned: false,
        });
      }
    },
  );

  it.each([
    ['on', true],
    ['off', false],
  ])(
    'offers reading confirmation on a new post while the feature flag is %s; a confirmed post is pinned in the copy',
    async (_, flag) => {
      run.backend.seed('organizations/org1/feeds/f1', { name: 'News', admins: { u1: true } });
      run.backend.seed('organizations/org1/combinedFeeds/u1', { subscriptions: { f1: true } });
      // `feedsWith` can't be used here, because the flag has to be passed to `showDemoApp` with
      // the organization.
      await showDemoApp(run.backend, { organization: { featureFlags: { readReceipts: flag } } });
      await openEditor({ feedId: 'f1' });
      // With the flag off there is nothing to wait for, so the screen is left to settle before the
      // switch's absence counts.
      await quiet();
      expect(screen.queryByTestId('feeds.editor.readReceipts') !== null).toBe(flag);
      if (!flag) return;

      await fireEvent(screen.getByTestId('feeds.editor.readReceipts.switch'), 'valueChange', true);
      await fireEvent.changeText(screen.getByTestId('feeds.editor.body'), 'Read this');
      await publish();
      await until(() => !screen.queryByTestId('screen.FeedPostEdit'));
      const [post] = await savedPosts();
      expect(post?.data()).toMatchObject({ readReceipts: true });
      const copy = await getDoc(doc(`organizations/org1/combinedFeeds/u1/posts/${post?.id}`));
      // The copy's `pinned` follows the post's reading confirmation: true here, false in the plain
      // post of the test above.
      expect(copy.data()).toMatchObject({ readReceipts: true, pinned: true });
    },
  );

  it.each([
    ['an empty body', { feedId: 'f1' }, ''],
    ['no feed', undefined, 'Some text'],
  ])('saves nothing with %s', async (_, params, body) => {
    await feedsWith({ f1: { name: 'News', admins: { u1: true } } }, { f1: true });
    await openEditor(params);
    if (body) await fireEvent.changeText(screen.getByTestId('feeds.editor.body'), body);
    await publish();
    // A refused save gives no event to wait for; the pause lets a wrong write or a wrong step back
    // show itself.
    await quiet();
    expect(screen.queryByTestId('screen.FeedPostEdit')).not.toBeNull();
    expect(await savedPosts()).toHaveLength(0);
  });

  // The two steps treat blanks differently: `validatePost` compares the text as typed, so three
  // blanks pass, and `publishPost` then trims them to ''.
  it('saves a body of blanks as the empty text', async () => {
    await feedsWith({ f1: { name: 'News', admins: { u1: true } } }, {});
    await openEditor({ feedId: 'f1' });
    await fireEvent.changeText(screen.getByTestId('feeds.editor.body'), '   ');
    await publish();
    await until(() => !screen.queryByTestId('screen.FeedPostEdit'));
    expect((await savedPosts()).map((post) => post.data().body)).toEqual(['']);
  });

  it('edits a post: keeps author, time, reading confirmation, stored pictures and files, and the own state', async () => {
    // Addresses the local storage gave, served over http.
    const stored = (name: string) => `${testStorage.base}/storage/o/${name}?token=t`;
    // The addresses must be ones the test storage recognises as its own downloads; otherwise
    // saving would treat picture and file as local and upload them.
    const image = {
      fullImage: { uri: stored('p.jpg'), width: 1000, height: 800 },
      thumbnail: { uri: stored('p-t.jpg'), width: 500, height: 400 },
    };
    const file = { fileName: 'a.pdf', uri: stored('a.pdf'), size: 10, mimeType: 'application/pdf' };
    const uploads = jest.spyOn(testStorage.storage, 'uploadFile');
    await feedsWith({ f1: { name: 'News', admins: { u1: true } } }, {});
    // The author is u2 while u1 edits, so a save that overwrote the author would be noticed.
    run.backend.seed(`${posts}/p1`, {
      author: 'u2',
      body: 'Old text',
      readReceipts: true,
      images: [image] as never,
      files: [file] as never,
      likeCount: 3,
    });
    // The user's state has no `subscribed` yet. The save must add it and leave the other two
    // fields as they are.
    run.backend.seed(`${posts}/p1/users/u1`, { likes: 1, latestSeenCommentIndex: 2 });
    // `before` is compared field by field later, so it is read only once the store has settled.
    await run.backend.store.dutiesSettled();
    const before = (await getDoc(doc(`${posts}/p1`))).data();

    await openEditor({ feedId: 'f1', postId: 'p1' });
    // Typing waits for the loaded text, since a load arriving later would replace 'New text'
    // through `apply`.
    await until(() => screen.getByTestId('feeds.editor.body').props.value === 'Old text');
    expect(screen.queryByTestId('feeds.editor.feedField')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('feeds.editor.body'), 'New text');
    await publish();
    await until(() => !screen.queryByTestId('screen.FeedPostEdit'));

    // Spreading `before` into an exact comparison proves that fields the editor doesn't send, such
    // as the `likeCount` of 3, survive the save.
    expect((await getDoc(doc(`${posts}/p1`))).data()).toEqual({
      ...before,
      body: 'New text',
      editedBy: 'u1',
      readReceipts: true,
      images: [image],
      files: [file],
    });
    expect((await getDoc(doc(`${posts}/p1/users/u1`))).data()).toEqual({
      likes: 1,
      latestSeenCommentIndex: 2,
      subscribed: true,
    });
    expect(uploads).not.toHaveBeenCalled();
  });

  // A missing post never fills the form, so the editor stays busy and can't save an empty text
  // under that id.
  it('keeps its loading look while the post to edit does not exist', async () => {
    await feedsWith({ f1: { name: 'News', admins: { u1: true } } }, {});
    await openEditor({ feedId: 'f1', postId: 'missing' });
    await quiet();
    expect(screen.queryByTestId('feeds.editor.save.busy')).not.toBeNull();
  });

  // 'open' is followed and open to all, 'mine' is administered though not followed, and 'both'
  // qualifies twice but is listed once. 'openUnfollowed' fails because its key is false, 'closed'
  // because following alone gives no right to post. Sorted by name, that leaves Both, Mine, Open.
  it('offers followed open feeds and administered feeds once each, by name, and takes the chosen one', async () => {
    await feedsWith(
      {
        open: { name: 'Open', anyoneMayPost: true, admins: {} },
        openUnfollowed: { name: 'Elsewhere', anyoneMayPost: true, admins: {} },
        closed: { name: 'Closed', anyoneMayPost: false, admins: {} },
        mine: { name: 'Mine', anyoneMayPost: false, admins: { u1: true } },
        both: { name: 'Both', anyoneMayPost: true, admins: { u1: true } },
      },
      { open: true, openUnfollowed: false, closed: true, both: true },
    );
    await openEditor();
    await fireEvent.press(screen.getByTestId('feeds.editor.feed'));
    await until(shown('feeds.select.open'));
    // The pattern allows no further dot after the id, so a row's inner elements, such as the check
    // mark's `.chosen`, aren't counted as rows.
    const rows = screen
      .getAllByTestId(/^feeds\.select\.[^.]+$/)
      .map((row) => String(row.props.testID).replace('feeds.select.', ''));
    expect(rows).toEqual(['both', 'mine', 'open']);

    await fireEvent.press(screen.getByTestId('feeds.select.mine'));
    await until(shown('screen.FeedPostEdit'));
    // The name appears only after the choice has reached the shared target and the feed's snapshot
    // has loaded.
    await until(() => screen.getByTestId('feeds.editor.feed.input').props.value === 'Mine');
    await fireEvent.changeText(screen.getByTestId('feeds.editor.body'), 'To my feed');
    await publish();
    await until(() => !screen.queryByTestId('screen.FeedPostEdit'));
    const saved = await getDocs(collection<Record<string, unknown>>('organizations/org1/feeds/mine/posts'));
    expect(saved.docs.map((post) => post.data().body)).toEqual(['To my feed']);
  });
});
