/*
 * Drives reading confirmation through a whole PostCard against a test backend, and checks both
 * what the reader sees and what ends up stored. Each case seeds the post and, where wanted, the
 * reader's state, renders the card as "me", presses, and waits for things to settle before reading
 * the documents back. The path helper behind the reader list is tested directly at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { doc, getDoc, timestampClass } from '#/platform/backend';
import { postPeople, renderAsMe } from '#/screens/feeds/post/testing/postPeople';
import { type ScreenRun, startScreenBackend } from '#/testing/signedInScreen';
import { quiet } from '#/testing/until';

import { PostCard } from '../../card/PostCard';
import type { PostCardItem } from '../../card/postCardItem';
import { readReceiptsParams } from '../confirmationState';

const POST = 'organizations/org1/feeds/f1/posts/p1';
/**
 * The state document lies under the post and has the reader's id; `confirmReading` finds the post
 * by going up from it.
 */
const STATE = `${POST}/users/me`;
const COPY = 'organizations/org1/combinedFeeds/me/posts/p1';

/**
 * Set anew by each `show`, and closed after each test so that no backend lives on into the next.
 */
let run: ScreenRun;
afterEach(() => run.backend.close());

/**
 * The card takes its counters and flags from this object, not from the seeded post, so `fields`
 * alone sets the numbers on the bar.
 */
const item = (fields: Partial<PostCardItem> = {}): PostCardItem => ({
  ref: doc(POST),
  title: 'Sales',
  avatar: <Text>avatar</Text>,
  editable: false,
  author: 'other',
  createdDate: timestampClass().fromDate(new Date(2020, 0, 2)),
  body: 'Read me',
  readReceipts: true,
  ...fields,
});

/**
 * Everything is seeded before rendering, so the first reads already find it. Leaving out `state`
 * creates no state document, which stands for a reader who was not asked; `me` adds fields to the
 * user document.
 */
async function show(fields: Partial<PostCardItem>, state?: Record<string, unknown>, me = {}) {
  run = startScreenBackend(postPeople(me));
  run.backend.seed('organizations/org1/feeds/f1', { name: 'Sales', admins: { other: true } });
  run.backend.seed(POST, { author: 'other', body: 'Read me', readReceipts: true, confirmCount: 0 });
  if (state) run.backend.seed(STATE, state as never);
  await renderAsMe(run.backend, <PostCard item={item(fields)} />);
}

const stored = async (path: string) => (await getDoc(doc(path))).data();

describe('reading confirmation', () => {
  it('a post without readReceipts has no frame and no bar, whatever the state holds', async () => {
    // This state alone would give a bar to confirm, so the test shows that the flag on the post
    // goes first.
    await show({ readReceipts: false }, { confirmedSeen: false });
    expect(screen.queryByText('Confirm as read')).toBeNull();
    expect(screen.queryByTestId(/^readConfirmation\./)).toBeNull();
  });

  // Without the floor at 0, a count of 0 or a missing one would read as -1.
  it.each([
    [1, 1, '0/0 others have read this too'],
    [0, 0, '0/0 others have read this too'],
    [undefined, undefined, '0/0 others have read this too'],
    [4, 10, '3/9 others have read this too'],
  ])('confirmed with confirmCount %p of %p reads %p', async (confirmCount, canConfirmCount, text) => {
    await show({ confirmCount, canConfirmCount }, { confirmedSeen: true });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a reader the backend did not ask sees a warning frame with an empty bar that cannot be pressed', async () => {
    await show({}, undefined);
    expect(screen.getByTestId('readConfirmation.notAsked')).toBeTruthy();
    expect(screen.queryByTestId('readConfirmation.confirm')).toBeNull();
    expect(screen.queryByTestId('readConfirmation.readers')).toBeNull();
  });

  it('the first confirmation explains first, writes nothing until "Got it!", then confirms in one go', async () => {
    await show({}, { confirmedSeen: false, lowerFullName: 'una ek' });
    await fireEvent.press(screen.getByTestId('readConfirmation.confirm'));
    expect(screen.getByText('Good job!')).toBeTruthy();
    // Waits before checking that nothing was written; otherwise a write still on its way would go
    // unseen.
    await quiet();
    expect(await stored(STATE)).toEqual({ confirmedSeen: false, lowerFullName: 'una ek' });
    expect((await stored('users/me'))?.readReceiptTouched).toBeUndefined();

    await fireEvent.press(screen.getByTestId('readConfirmationIntro.gotIt'));
    await quiet();
    expect((await stored('users/me'))?.readReceiptTouched).toBe(true);
    // The name field survives because the confirmation merges into the document instead of
    // replacing it.
    expect(await stored(STATE)).toEqual({ confirmedSeen: true, lowerFullName: 'una ek' });
    // Seeded as 0, so 1 proves that the post was counted exactly once.
    expect((await stored(POST))?.confirmCount).toBe(1);
    // A reader without a copy of the post gets one holding the counter alone.
    expect(await stored(COPY)).toEqual({ confirmCount: 1 });
    expect(screen.queryByText('Good job!')).toBeNull();
    // The card was not rendered again by the test; it followed the change in the stored state by
    // itself.
    expect(screen.getByTestId('readConfirmation.confirmed')).toBeTruthy();
  });

  it('a reader who has had the intro confirms at once', async () => {
    await show({}, { confirmedSeen: false }, { readReceiptTouched: true });
    await fireEvent.press(screen.getByTestId('readConfirmation.confirm'));
    await quiet();
    expect(screen.queryByText('Good job!')).toBeNull();
    expect((await stored(POST))?.confirmCount).toBe(1);
    // `toEqual` compares the whole document, so an extra field written along the way would fail.
    expect(await stored(STATE)).toEqual({ confirmedSeen: true });
  });

  it('the bar of a confirmed post opens who has read it', async () => {
    await show({}, { confirmedSeen: true });
    await fireEvent.press(screen.getByTestId('readConfirmation.readers'));
    expect(run.navigations).toEqual([
      { name: 'FeedPostReadReceipts', params: { postId: 'p1', feedId: 'f1' } },
    ]);
  });

  // Ids are counted from the end of the path. The short path has four segments, so the third from
  // the end is p1, while a fifth does not exist and gives an empty string.
  it.each([
    ['organizations/o/feeds/f1/posts/p1/users/u', { postId: 'p1', feedId: 'f1' }],
    ['posts/p1/users/u', { postId: 'p1', feedId: '' }],
  ])('the read receipts of %p are %p', (path, params) => {
    expect(readReceiptsParams(path)).toEqual(params);
  });
});
