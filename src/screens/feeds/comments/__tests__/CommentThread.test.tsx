/*
 * Runs the comment thread against a test backend that is started anew for each test, signed in as
 * u1. A test seeds the post and its comments, opens the thread, acts through test ids and then
 * checks both the screen and the stored documents. Writes are not awaited by the thread, so the
 * tests poll with until or let things settle with quiet before they read. Later tests replace the
 * connection's commit to imitate a slow or refusing server.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, Text } from 'react-native';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { doc, getDoc } from '#/platform/backend';
import * as clipboard from '#/platform/clipboard';
import { DEMO_ORG as ORG } from '#/testing/signedInApp';
import { renderSignedIn, type ScreenRun, startScreenBackend } from '#/testing/signedInScreen';
import { quiet, until } from '#/testing/until';

import { CommentThread } from '../CommentThread';

const POST = `organizations/${ORG}/feeds/f1/posts/p1`;
/**
 * Months count from zero, so 11 is December: at(3) is 09:03 UTC on 31 December 2026. The minute
 * alone decides the order of the comments.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 11, 31, 9, minute));

/**
 * Plays the caller's part of keeping the snapshot current: seeding the post again gives the
 * mounted thread a new parentPost.
 */
function ThreadOf({ path }: { path: string }) {
  const snapshot = useDocumentSnapshot(doc(path));
  return snapshot ? (
    <CommentThread parentPost={snapshot} ListHeaderComponent={<Text>The post</Text>} />
  ) : null;
}

let fixture: ScreenRun;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fixture = startScreenBackend({ u1: { firstName: 'Una' }, u2: { firstName: 'Bo', lastName: 'Berg' } });
});
// The backend is closed and the spies undone after every test, so neither stored data nor a
// replaced commit reaches the next one.
afterEach(() => {
  fixture.backend.close();
  jest.restoreAllMocks();
});

const seedPost = (fields: Record<string, number> = {}) =>
  fixture.backend.seed(POST, { author: 'u2', body: 'Hello', createdDate: at(0), ...fields });
/**
 * The body defaults to the id, so a test that does not care about the text need not give one.
 */
const seedComment = (id: string, author: string, minute: number, parent: string | null, body = id) =>
  fixture.backend.seed(`${POST}/comments/${id}`, { author, body, parent, createdDate: at(minute) });
const stored = async (path: string) => (await getDoc(doc(path))).data();
/**
 * Gives a predicate rather than an answer, so that until can call it repeatedly.
 */
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;

/**
 * Resolves when the list is mounted. The comments may still be loading then, so tests that need a
 * row wait for it themselves.
 */
async function open() {
  await renderSignedIn(fixture.backend, <ThreadOf path={POST} />);
  await until(shown('comments.thread'));
}

describe('CommentThread', () => {
  // Without latestCommentIndex the stored index is 0, with 3 it is 3. Seeding the post with 7
  // afterwards must move it to 7 while the thread stays open.
  it.each([
    ['without an index as 0', {}, 0],
    ['with the parent index', { latestCommentIndex: 3 }, 3],
  ])('marks the comments seen on opening, %s, and again when the parent changes', async (_, fields, seen) => {
    seedPost(fields);
    await open();
    await until(() => screen.queryByText('The post') !== null);
    await quiet();
    // An exact match: merely opening the thread must not mark the user as subscribed or as having
    // commented.
    expect(await stored(`${POST}/users/u1`)).toEqual({ latestSeenCommentIndex: seen });

    seedPost({ latestCommentIndex: 7 });
    await quiet();
    await until(() => screen.queryByText('The post') !== null);
    expect((await stored(`${POST}/users/u1`))?.latestSeenCommentIndex).toBe(7);
  });

  it('shows only the header and the input bar for a parent without comments', async () => {
    seedPost();
    await open();
    // Lets late snapshots arrive first; otherwise the check for no rows could pass simply by being
    // early.
    await quiet();
    expect(screen.getByText('The post')).toBeTruthy();
    expect(screen.getByTestId('comments.input.field.input').props.placeholder).toBe('Comment');
    expect(screen.queryByTestId(/^comments\.row\./)).toBeNull();
  });

  // The seeded tree is c1 > r1 > rr and c2 > r2, r3. The comment lost names a parent that does not
  // exist, so it is neither top-level nor a reply to a listed comment.
  it('nests replies under their comment, deeper under a reply, and leaves out comments of no comment', async () => {
    seedPost();
    seedComment('c1', 'u2', 1, null);
    seedComment('c2', 'u1', 2, null);
    seedComment('r1', 'u1', 3, 'c1');
    seedComment('rr', 'u2', 4, 'r1');
    seedComment('lost', 'u2', 5, 'nothing');
    seedComment('r2', 'u2', 6, 'c2');
    seedComment('r3', 'u1', 7, 'c2');
    await open();
    await until(shown('comments.row.rr'));

    const c1 = within(screen.getByTestId('comments.row.c1'));
    expect(c1.getByTestId('comments.row.r1')).toBeTruthy();
    expect(within(screen.getByTestId('comments.row.r1')).getByTestId('comments.row.rr')).toBeTruthy();
    expect(screen.queryByTestId('comments.row.lost')).toBeNull();
    expect(screen.getByTestId('comments.row.c1.reply')).toBeTruthy();
    // A reply can have replies of its own in the data, as rr shows, but its row offers no button
    // to write one.
    expect(screen.queryByTestId('comments.row.r1.reply')).toBeNull();
    expect(screen.getByTestId('comments.row.c1.name').props.children).toBe('Bo Berg');

    // Replies start shown; hiding them names their count in the singular or the plural.
    expect(
      within(screen.getByTestId('comments.row.c1.toggleReplies')).getByText('Hide all replies'),
    ).toBeTruthy();
    // Once hidden, c1 counts 1 reply, because rr belongs to r1 and is not included, while c2
    // counts 2.
    await fireEvent.press(screen.getByTestId('comments.row.c1.toggleReplies'));
    await fireEvent.press(screen.getByTestId('comments.row.c2.toggleReplies'));
    expect(screen.queryByTestId('comments.row.r1')).toBeNull();
    expect(screen.getByText('Show 1 reply')).toBeTruthy();
    expect(screen.getByText('Show 2 replies')).toBeTruthy();
  });

  it('stores a comment as typed, one space included, and marks the writer as subscribed and commented', async () => {
    seedPost();
    await open();
    const send = screen.getByTestId('comments.input.send');
    // With nothing typed the button is disabled; a single space is enough to send, and it is
    // stored untrimmed.
    expect(send.props.accessibilityState.disabled).toBe(true);
    await fireEvent.changeText(screen.getByTestId('comments.input.field.input'), ' ');
    await fireEvent.press(send);

    // The pattern allows no further dot after the id, so it matches whole rows and not their
    // parts, such as comments.row.c1.like.
    await until(() => screen.queryAllByTestId(/^comments\.row\.[^.]+$/).length === 1);
    // The id is generated on sending, so it is read back from the test id: splitting
    // comments.row.ID at the dots leaves it at position 2.
    const id = screen.getAllByTestId(/^comments\.row\.[^.]+$/)[0].props.testID.split('.')[2];
    const comment = await stored(`${POST}/comments/${id}`);
    // The creation time is taken from the clock when the comment is sent, so the test asks only
    // that there is one.
    expect(comment).toEqual({ body: ' ', author: 'u1', parent: null, createdDate: expect.anything() });
    // A partial match, since opening the thread has already written the seen index to the same
    // document.
    expect(await stored(`${POST}/users/u1`)).toEqual(
      expect.objectContaining({ subscribed: true, hasCommented: true }),
    );
    expect(screen.getByTestId('comments.input.field.input').props.value).toBe('');
  });

  it('replies to a top-level comment, naming its author until sent, cancelled or the field loses the focus', async () => {
    seedPost();
    seedComment('c1', 'u2', 1, null);
    await open();
    await until(shown('comments.row.c1.reply'));

    await fireEvent.press(screen.getByTestId('comments.row.c1.reply'));
    // The bar can show before the author is known, so the test waits for the text with the name,
    // not just for the bar.
    await until(() => screen.queryByText('Replying to Bo') !== null);
    await fireEvent.press(screen.getByTestId('comments.replyBar.cancel'));
    expect(screen.queryByTestId('comments.replyBar')).toBeNull();

    await fireEvent.press(screen.getByTestId('comments.row.c1.reply'));
    // Blur is fired by hand here, standing for the user leaving the field; the thread's onBlur
    // must drop the target.
    await fireEvent(screen.getByTestId('comments.input.field.input'), 'blur');
    expect(screen.queryByTestId('comments.replyBar')).toBeNull();

    await fireEvent.press(screen.getByTestId('comments.row.c1.reply'));
    await until(() => screen.queryByText('Replying to Bo') !== null);
    await fireEvent.changeText(screen.getByTestId('comments.input.field.input'), 'Thanks!');
    await fireEvent.press(screen.getByTestId('comments.input.send'));
    expect(screen.queryByTestId('comments.replyBar')).toBeNull();

    // Looking inside c1's row proves that the reply is nested there and not added at the top
    // level.
    await until(() => within(screen.getByTestId('comments.row.c1')).queryByText('Thanks!') !== null);
    const reply = screen
      .getAllByTestId(/^comments\.row\.[^.]+$/)
      .find((row) => row.props.testID !== 'comments.row.c1');
    expect(await stored(`${POST}/comments/${reply!.props.testID.split('.')[2]}`)).toEqual(
      expect.objectContaining({ body: 'Thanks!', parent: 'c1' }),
    );
  });

  // The count adds up the likes of all user documents under the comment: 1 + 1 + 0 = 2. The user's
  // own like makes it 3, and a second press brings it back to 2.
  it('counts likes over all users, toggles the own one and subscribes the liker to the parent', async () => {
    seedPost();
    seedComment('c1', 'u2', 1, null);
    fixture.backend.seed(`${POST}/comments/c1/users/u2`, { likes: 1 });
    fixture.backend.seed(`${POST}/comments/c1/users/u3`, { likes: 1 });
    fixture.backend.seed(`${POST}/comments/c1/users/u4`, { likes: 0 });
    await open();
    const count = () => String(screen.getByTestId('comments.row.c1.like.count').props.children);
    await until(() => count() === '2');

    await fireEvent.press(screen.getByTestId('comments.row.c1.like.icon'));
    await until(() => count() === '3');
    expect(await stored(`${POST}/comments/c1/users/u1`)).toEqual({ likes: 1 });
    expect(await stored(`${POST}/users/u1`)).toEqual(expect.objectContaining({ subscribed: true }));
    expect(screen.getByTestId('comments.row.c1.like.icon').props.accessibilityState.selected).toBe(true);
    expect(fixture.backend.analytics.events).toContainEqual({ name: 'comment_liked' });

    await fireEvent.press(screen.getByTestId('comments.row.c1.like.icon'));
    await until(() => count() === '2');
    // Taking a like back stores 0 and keeps the document.
    expect(await stored(`${POST}/comments/c1/users/u1`)).toEqual({ likes: 0 });
  });

  it('copies a body with its links on a long press, and opens the author on a press of the row', async () => {
    // Replaces the real clipboard and reports success, which the message checked below depends on.
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    seedPost();
    // No user u9 is seeded, so the row has to fall back to a general name.
    seedComment('c1', 'u9', 1, null, 'See https://example.com now');
    await open();
    await until(shown('comments.row.c1.body'));
    expect(screen.getByTestId('comments.row.c1.name').props.children).toBe('Kelvora User');

    await fireEvent(screen.getByTestId('comments.row.c1.body'), 'longPress');
    expect(copy).toHaveBeenCalledWith('See https://example.com now');
    expect(screen.getByText('Comment copied to clipboard')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('comments.row.c1.press'));
    expect(fixture.navigations).toEqual([{ name: 'Profile', params: { uid: 'u9' } }]);
  });

  it('shows a colleague’s new comment at its place in time while open', async () => {
    seedPost();
    seedComment('c1', 'u2', 1, null);
    seedComment('c3', 'u2', 3, null);
    await open();
    await until(shown('comments.row.c3'));
    // Seeded last but dated between the other two: the order must follow the creation time, not
    // the arrival.
    seedComment('c2', 'u2', 2, null);
    await until(shown('comments.row.c2'));
    const order = screen.getAllByTestId(/^comments\.row\.[^.]+$/).map((row) => row.props.testID);
    expect(order).toEqual(['comments.row.c1', 'comments.row.c2', 'comments.row.c3']);
  });

  // A reply's layout position is relative to the row it sits in, so the offsets add up: c1 at 100
  // and the reply at 40 give 140. A top-level comment at 300 scrolls to 300.
  it.each([
    ['a comment', null, 300, 300],
    ['a reply, from its place in the row it answers', 'c1', 40, 140],
  ])('scrolls to %s just written once its row is laid out', async (_, replyTo, y, scrolledTo) => {
    // The test setup's scroll view already has a mock here; spying hands back that same mock.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    seedPost();
    seedComment('c1', 'u2', 1, null);
    await open();
    await until(shown('comments.row.c1'));
    // Nothing is measured in the test renderer, so layout events are fired by hand. This one gives
    // c1 the offset that its replies build on.
    await fireEvent(screen.getByTestId('comments.row.c1'), 'layout', { nativeEvent: { layout: { y: 100 } } });
    if (replyTo) await fireEvent.press(screen.getByTestId(`comments.row.${replyTo}.reply`));
    await fireEvent.changeText(screen.getByTestId('comments.input.field.input'), 'New one');
    await fireEvent.press(screen.getByTestId('comments.input.send'));
    await until(() => screen.queryByText('New one') !== null);
    const row = screen
      .getAllByTestId(/^comments\.row\.[^.]+$/)
      .find((r) => r.props.testID !== 'comments.row.c1')!;
    // Neither c1's layout nor the new row's appearance may scroll; the position is known only
    // after the new row's own layout event.
    expect(scrollTo).not.toHaveBeenCalled();

    await fireEvent(row, 'layout', { nativeEvent: { layout: { y } } });
    await quiet();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: scrolledTo, animated: true });
  });

  describe('with an unreliable connection', () => {
    /** Holds back, or refuses, the commits that touch a path matching `matching`; the others go through. */
    function interfere(matching: RegExp, how: 'hold' | 'refuse') {
      const { connection } = fixture.backend;
      // Taken before the spy is installed and bound to its connection; calling connection.commit
      // inside the mock would call the mock again.
      const commit = connection.commit.bind(connection);
      jest.spyOn(connection, 'commit').mockImplementation((request) => {
        // One matching write is enough to stop the whole request, since a commit is passed on or
        // stopped as a unit.
        if (!request.writes.some((write) => matching.test(write.path))) return commit(request);
        // A promise that never settles looks to the client like a server that has not answered.
        if (how === 'hold') return new Promise(() => undefined);
        return Promise.reject(Object.assign(new Error('refused'), { code: 'permission-denied' }));
      });
    }

    async function sendOne() {
      await fireEvent.changeText(screen.getByTestId('comments.input.field.input'), 'New one');
      await fireEvent.press(screen.getByTestId('comments.input.send'));
    }

    it('scrolls to the new comment while the server has not yet answered', async () => {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
      seedPost();
      await open();
      // The pattern matches every non-empty path, so all commits from here on are held. The row
      // can then come only from the client's local state.
      interfere(/./, 'hold');
      await sendOne();
      await until(() => screen.queryByText('New one') !== null);
      const [row] = screen.getAllByTestId(/^comments\.row\.[^.]+$/);
      await fireEvent(row!, 'layout', { nativeEvent: { layout: { y: 300 } } });
      await quiet();
      expect(scrollTo).toHaveBeenCalledWith({ y: 300, animated: true });
    });

    it("keeps the writer's part in the post when the comment itself is refused", async () => {
      seedPost();
      await open();
      // The comment's path contains /comments/ but the writer's document under users does not, so
      // one write is refused and the other goes through. This works only while the two are sent as
      // separate commits.
      interfere(/\/comments\//, 'refuse');
      await sendOne();
      // Looks into the backend's store directly, so a write that is still waiting in the client
      // does not count.
      await until(() => fixture.backend.store.peek(`${POST}/users/u1`)?.fields.hasCommented !== undefined);
      // The comment shows locally at first and must disappear again once it is refused.
      await until(() => screen.queryByText('New one') === null);
      expect(await stored(`${POST}/users/u1`)).toEqual(
        expect.objectContaining({ subscribed: true, hasCommented: true }),
      );
    });
  });

  it.each([
    ['without a reply target', false, 1],
    ['not while a reply target is set', true, 0],
  ])('scrolls to the end when the keyboard shows %s', async (_, replying, calls) => {
    // Drops calls recorded earlier, so that the count below covers this test alone.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockClear();
    seedPost();
    seedComment('c1', 'u2', 1, null);
    await open();
    await until(shown('comments.row.c1.reply'));
    if (replying) await fireEvent.press(screen.getByTestId('comments.row.c1.reply'));
    // Imitates the native keyboard event; act lets the resulting updates finish before the calls
    // are counted.
    await act(async () => void DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(scrollToEnd).toHaveBeenCalledTimes(calls);
  });
});
