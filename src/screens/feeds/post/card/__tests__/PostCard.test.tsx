/*
 * Renders the card as the user "me" against a test backend and checks what a press leaves behind:
 * stored documents, logged events and recorded navigations. Most tests follow one path: seed
 * documents if needed, render an item built by itemOf, press by test ID, wait with quiet, then
 * read the result. The item is passed in directly and not loaded from the post document, so a test
 * seeds a document only where its stored content matters.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { subscribeToToasts } from '#/components/kit/toastMessages';
import { doc, getDoc, timestampClass } from '#/platform/backend';
import * as clipboard from '#/platform/clipboard';
import type { PostImage } from '#/screens/feeds/data/feedTypes';
import { postPeople, renderAsMe } from '#/screens/feeds/post/testing/postPeople';
import { type ScreenRun, startScreenBackend } from '#/testing/signedInScreen';
import { quiet } from '#/testing/until';

import { PostCard, type PostCardProps } from '../PostCard';
import type { PostCardItem } from '../postCardItem';

const POST = 'organizations/org1/feeds/f1/posts/p1';
/**
 * The user state of "me" for POST, which is where a like from the card ends up.
 */
const STATE = `${POST}/users/me`;

let run: ScreenRun;
// A new backend for each test keeps likes, events and navigations of one test out of the next.
beforeEach(async () => {
  run = startScreenBackend(postPeople());
});
afterEach(() => run.backend.close());

/**
 * A complete item that each test narrows down to what it is about. The fields override the
 * defaults, while the path changes the reference and with it the state document and the edit
 * route.
 */
const itemOf = (fields: Partial<PostCardItem> = {}, path = POST): PostCardItem => ({
  ref: doc(path),
  title: 'Sales',
  avatar: <Text>avatar</Text>,
  editable: false,
  author: 'other',
  createdDate: timestampClass().fromDate(new Date(2020, 0, 2, 9, 5)),
  body: 'Hello',
  ...fields,
});

const show = (item: PostCardItem, props: Omit<PostCardProps, 'item'> = {}) =>
  renderAsMe(run.backend, <PostCard item={item} {...props} />);

/**
 * Gives undefined for a document that does not exist, which the delete test relies on.
 */
const stored = async (path: string) => (await getDoc(doc(path))).data();
const countersText = () => screen.getByTestId('postCounters.comments');
/**
 * Without a thumbnail the key is left out entirely, not set to undefined, as in a picture that was
 * stored without one.
 */
const picture = (name: string, thumbnail = true): PostImage =>
  ({
    fullImage: { uri: `https://pictures/${name}`, width: 400, height: 300 },
    ...(thumbnail ? { thumbnail: { uri: `https://pictures/${name}/small`, width: 100, height: 75 } } : {}),
  }) as PostImage;

describe('PostCard', () => {
  // The new count is the latest index minus the last seen one, 5 - 3 = 2. With no seen index the
  // comments are not counted as 5 new; the addition is left out.
  it.each([
    ['seen 3 of 5: 2 new', { latestSeenCommentIndex: 3 }, '5 comments (2 new)'],
    ['never opened: no new count', {}, '5 comments'],
  ])('comment counter when %s', async (_name, state, text) => {
    // Seeded before rendering, so the state is already there when the card starts listening.
    run.backend.seed(STATE, state);
    await show(itemOf({ latestCommentIndex: 5 }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('"Give energy" writes likes 1 and then 0, each with subscribed, and logs post_liked twice', async () => {
    await show(itemOf());
    expect(screen.getByTestId('postCard.like').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId('postCard.comment').props.accessibilityState).toMatchObject({
      selected: false,
    });
    await fireEvent.press(screen.getByTestId('postCard.like'));
    // The second press must find the card already showing the like. Pressed before the live state
    // had come back, it would write likes 1 again instead of 0.
    await quiet();
    expect(await stored(STATE)).toEqual({ likes: 1, subscribed: true });
    expect(screen.getByTestId('postCard.like').props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(screen.getByTestId('postCard.like'));
    await quiet();
    expect(await stored(STATE)).toEqual({ likes: 0, subscribed: true });
    // Two entries for one like and one unlike: the event marks the toggle, not the resulting
    // state.
    expect(run.backend.analytics.events).toEqual([{ name: 'post_liked' }, { name: 'post_liked' }]);
  });

  it('the state merges into what the backend seeded and lights the Comment button once commented', async () => {
    run.backend.seed(STATE, { hasCommented: true, confirmedSeen: false, lowerFullName: 'una ek' });
    await show(itemOf());
    expect(screen.getByTestId('postCard.comment').props.accessibilityState).toMatchObject({ selected: true });
    // Presses the counter's icon this time. Without onLike it runs the same toggle as the "Give
    // energy" button.
    await fireEvent.press(screen.getByTestId('postCounters.like.icon'));
    await quiet();
    // An exact comparison, so a write without merge would fail here by losing the three seeded
    // fields.
    expect(await stored(STATE)).toEqual({
      hasCommented: true,
      confirmedSeen: false,
      lowerFullName: 'una ek',
      likes: 1,
      subscribed: true,
    });
  });

  // The route follows from the path alone: two levels above events/e1 stands the document c1, and
  // the collection holding it is "calendars". In the same way posts/p1 leads to f1 in "feeds".
  it.each([
    ['a feed post', POST, { name: 'FeedPostEdit', params: { feedId: 'f1', postId: 'p1' } }],
    [
      'an event',
      'organizations/org1/calendars/c1/events/e1',
      { name: 'CalendarEventEdit', params: { calendarId: 'c1', eventId: 'e1' } },
    ],
  ])('Edit on %s opens its editor and closes the menu', async (_name, path, route) => {
    await show(itemOf({ editable: true }, path));
    await fireEvent.press(screen.getByTestId('postCard.menu'));
    await fireEvent.press(screen.getByTestId('postCard.edit'));
    expect(run.navigations).toEqual([route]);
    expect(screen.queryByTestId('postCard.edit')).toBeNull();
  });

  it('Edit on a document of another collection fails with its collection id', async () => {
    await show(itemOf({ editable: true }, 'organizations/org1/things/t1/posts/p1'));
    await fireEvent.press(screen.getByTestId('postCard.menu'));
    // The error is thrown inside the press handler, so it comes out of the awaited press itself.
    await expect(fireEvent.press(screen.getByTestId('postCard.edit'))).rejects.toThrow(
      'unknown post type things',
    );
  });

  it('has no menu button unless editable', async () => {
    await show(itemOf());
    expect(screen.queryByTestId('postCard.menu')).toBeNull();
  });

  it('Delete removes the original post at once, leaves the copy, and fades the card', async () => {
    run.backend.seed('organizations/org1/feeds/f1', { name: 'Sales', admins: { me: true } });
    run.backend.seed(POST, { author: 'other', body: 'Hello' });
    // A copy of the post in the user's combined feed. The card deletes just the document its
    // reference names, so this one must survive.
    run.backend.seed('organizations/org1/combinedFeeds/me/posts/p1', { body: 'Hello', pinned: false });
    await show(itemOf({ editable: true }));
    await fireEvent.press(screen.getByTestId('postCard.menu'));
    await fireEvent.press(screen.getByTestId('postCard.delete'));
    await quiet();
    expect(await stored(POST)).toBeUndefined();
    expect(await stored('organizations/org1/combinedFeeds/me/posts/p1')).toEqual({
      body: 'Hello',
      pinned: false,
    });
    // The delete has succeeded by now and the card is still faded, since it does not remove
    // itself.
    expect(StyleSheet.flatten(screen.getByTestId('postCard').props.style)).toEqual({ opacity: 0.4 });
  });

  // Uses an event's reference together with both flags. The counter has to call onLike here,
  // because event mode has no "Give energy" button.
  it('in event mode: no "Give energy", the left counter counts the interested and calls onLike', async () => {
    const liked: string[] = [];
    await show(itemOf({ likeCount: 3 }, 'organizations/org1/calendars/c1/events/e1'), {
      eventMode: true,
      expanded: true,
      onLike: () => liked.push('interested'),
    });
    expect(screen.queryByText('Give energy')).toBeNull();
    await fireEvent.press(screen.getByText('3 interested'));
    expect(liked).toEqual(['interested']);
  });

  // Two presses, but one call of onLike: the prop replaces the toggle on the counter and leaves
  // the button writing to the state document.
  it('onLike takes the like counter, while "Give energy" still toggles', async () => {
    const liked: string[] = [];
    await show(itemOf(), { onLike: () => liked.push('counter') });
    await fireEvent.press(screen.getByTestId('postCounters.like.icon'));
    await fireEvent.press(screen.getByTestId('postCard.like'));
    await quiet();
    expect(liked).toEqual(['counter']);
    expect(await stored(STATE)).toEqual({ likes: 1, subscribed: true });
  });

  // The counters bar receives no openComments when expanded, while the picture grid still does.
  it('expanded: no Comment button, a counter that cannot be pressed, pictures that still open the comments', async () => {
    await show(itemOf({ images: [picture('a')] }), { expanded: true });
    expect(screen.queryByText('Comment')).toBeNull();
    expect(countersText().props.onPress).toBeUndefined();
    await fireEvent.press(screen.getByTestId('imageTile.press'));
    expect(run.navigations).toEqual([{ name: 'FeedPostComments', params: { parentPostPath: POST } }]);
  });

  // Both ways in must pass the same post path, hence two equal navigations.
  it('collapsed: the comment counter and Comment open the comments', async () => {
    await show(itemOf());
    await fireEvent.press(countersText());
    await fireEvent.press(screen.getByTestId('postCard.comment'));
    expect(run.navigations).toEqual([
      { name: 'FeedPostComments', params: { parentPostPath: POST } },
      { name: 'FeedPostComments', params: { parentPostPath: POST } },
    ]);
  });

  // A collapsed entry carries the thumbnail's address in the place of the full picture, so all
  // three cases can be read from the same imageTile.full element. Where there is no thumbnail, the
  // full address stays.
  it.each([
    [
      'collapsed with thumbnails: the thumbnails only',
      false,
      true,
      ['https://pictures/a/small', 'https://pictures/b/small'],
    ],
    [
      'collapsed without thumbnails: the full pictures',
      false,
      false,
      ['https://pictures/a', 'https://pictures/b'],
    ],
    ['expanded: the full pictures', true, true, ['https://pictures/a', 'https://pictures/b']],
  ])('%s', async (_name, expanded, thumbnails, uris) => {
    await show(itemOf({ images: [picture('a', thumbnails), picture('b', thumbnails)] }), { expanded });
    expect(screen.getAllByTestId('imageTile.full').map((image) => image.props.source.uri)).toEqual(uris);
  });

  it('shows no text block for an empty body; a long press copies the whole text, links included', async () => {
    // Replaces the real clipboard and records the text handed to it.
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    const toasts: string[] = [];
    const stop = subscribeToToasts((message) => toasts.push(message.text));
    await show(itemOf({ body: '' }));
    expect(screen.queryByTestId('postCard.text')).toBeNull();
    // Unmounts the card with the empty body, so the next lookup can find just the second card's
    // text.
    await cleanup();
    await show(
      itemOf({ body: 'Read https://example.com/a/very/long/address/that/is/shortened/when/shown now' }),
    );
    await fireEvent(screen.getByTestId('postCard.text'), 'longPress');
    await quiet();
    expect(copy).toHaveBeenCalledWith(
      'Read https://example.com/a/very/long/address/that/is/shortened/when/shown now',
    );
    expect(toasts).toEqual(['Post copied to clipboard']);
    // Ends the toast subscription and puts the real copyText back, so neither reaches into later
    // tests.
    stop();
    copy.mockRestore();
  });

  it('shows one file card per attached file and calls onPressAvatar from the heading', async () => {
    const pressed: string[] = [];
    const file = (name: string) => ({
      fileName: name,
      uri: `https://files/${name}`,
      size: 10,
      mimeType: 'text/plain',
    });
    await show(itemOf({ files: [file('a.txt'), file('b.txt')] }), {
      onPressAvatar: () => pressed.push('feed'),
    });
    expect(screen.getByText('a.txt')).toBeTruthy();
    expect(screen.getByText('b.txt')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('postCard.heading'));
    expect(pressed).toEqual(['feed']);
  });

  it('a stored file whose address is not a web address cannot be pressed', async () => {
    const file = { fileName: 'db', uri: 'file:///data/app/private.db', size: 10, mimeType: 'text/plain' };
    await show(itemOf({ files: [file] }));
    expect(screen.getByTestId('fileAttachment').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
