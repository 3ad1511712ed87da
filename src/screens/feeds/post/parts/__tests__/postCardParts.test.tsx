/*
 * Checks the small parts of a post card: bylines against a test backend with users, the others
 * from plain props. The byline tests render as a signed-in user because names are read live and
 * depend on who is reading. The remaining tests need no backend; those for the counters are
 * wrapped in English texts, since they compare whole phrases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { inEnglish } from '#/components/kit/testing/inEnglish';
import { postPeople, renderAsMe } from '#/screens/feeds/post/testing/postPeople';
import { type ScreenRun, startScreenBackend } from '#/testing/signedInScreen';
import { quiet } from '#/testing/until';

import { FeedAvatar } from '../FeedAvatar';
import { PopoverMenu } from '../PopoverMenu';
import { PostByline } from '../PostByline';
import { PostCountersBar } from '../PostCountersBar';

const byline = () => screen.getByTestId('postByline');
/**
 * Joins the strings of a node and its descendants in order. The names and the unread count are
 * nested text elements, so no single node holds the whole phrase.
 */
const text = (node: ReturnType<typeof byline>): string =>
  (node.children as (string | typeof node)[])
    .map((child) => (typeof child === 'string' ? child : text(child)))
    .join('');

describe('PostByline', () => {
  let run: ScreenRun;
  beforeEach(async () => {
    run = startScreenBackend(postPeople());
    // Belongs to another organisation than the reader, for the case of a user whose name may not
    // be shown.
    run.backend.addUser('stranger', { organization: 'org2', firstName: 'Sven', lastName: 'Ny' });
  });
  afterEach(() => run.backend.close());

  // Months count from 0: 2 January, shown as 02/01/2020. The date lies far back so that the
  // relative form gives a plain date whenever the tests run.
  const created = new Date(2020, 0, 2, 9, 5);
  it.each([
    ['never edited', 'other', undefined, '02/01/2020 by Olle Berg'],
    ['edited by its author', 'other', 'other', 'by Olle Berg (Edited)'],
    ['edited by another user', 'other', 'me', 'by Olle Berg (Edited by you)'],
    ['written by the reader', 'me', undefined, 'by you'],
    ['by a user the reader may not see', 'stranger', undefined, 'by Kelvora User'],
    ['by a user without a document', 'gone', undefined, 'by Kelvora User'],
  ])('%s', async (_name, author, editedBy, expected) => {
    await renderAsMe(run.backend, <PostByline author={author} editedBy={editedBy} createdDate={created} />);
    // A partial match, so that most rows can leave out the time and check only the names.
    expect(text(byline())).toContain(expected);
  });

  it('follows a rename at once', async () => {
    await renderAsMe(run.backend, <PostByline author="other" />);
    expect(text(byline())).toContain('by Olle Berg');
    // Writes the same user id again with a new first name. The byline is not rendered anew by the
    // test, so the new name can only arrive through its listener, which quiet() gives time to do
    // so.
    run.backend.addUser('other', { organization: 'org1', firstName: 'Olga', lastName: 'Berg' });
    await quiet();
    expect(text(byline())).toContain('by Olga Berg');
  });
});

describe('FeedAvatar', () => {
  it.each([
    ['Sales', 'S'],
    ['', ''],
  ])('without a picture, the feed %p shows the letter %p', async (name, letter) => {
    await render(<FeedAvatar feed={{ name }} size={30} />);
    const shown = screen.getByTestId('feedAvatar.letter.text');
    // 8 * 30 / 15 = 16. The style is an array or object depending on the component, so it is
    // flattened before comparing.
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ fontSize: 16, color: '#fff' });
    expect(shown.props.children).toBe(letter);
  });

  it('with a picture shows the picture', async () => {
    await render(<FeedAvatar feed={{ name: 'Sales', avatar: 'https://pictures/feed' }} />);
    expect(screen.getByTestId('feedAvatar.image').props.source).toEqual({ uri: 'https://pictures/feed' });
  });
});

describe('PostCountersBar', () => {
  it.each([
    [0, '4 comments'],
    [2, '4 comments (2 new)'],
  ])('with 4 comments and %p unread reads %p', async (unreadComments, expected) => {
    await render(
      inEnglish(<PostCountersBar likes={1} liked={false} comments={4} unreadComments={unreadComments} />),
    );
    // Compares the whole text, so a leftover "(0 new)" would fail the first row.
    expect(text(screen.getByTestId('postCounters.comments'))).toBe(expected);
  });

  it('the same word follows every count, 1 included', async () => {
    await render(inEnglish(<PostCountersBar likes={1} liked comments={1} eventMode />));
    expect(screen.getByText('1 interested')).toBeTruthy();
    // There is no singular form: a count of 1 still reads "comments".
    expect(screen.getByText('1 comments')).toBeTruthy();
  });

  it.each([false, true])('without actions nothing reacts to a press (event mode %p)', async (eventMode) => {
    await render(inEnglish(<PostCountersBar likes={2} liked={false} comments={3} eventMode={eventMode} />));
    expect(screen.getByTestId('postCounters.comments').props.onPress).toBeUndefined();
    if (eventMode) expect(screen.getByTestId('postCounters.interested').props.onPress).toBeUndefined();
    else expect(screen.getByTestId('postCounters.like.icon').props.onPress).toBeUndefined();
  });

  it('the like icon and the comment counter call their actions', async () => {
    const pressed: string[] = [];
    await render(
      inEnglish(
        <PostCountersBar
          likes={2}
          liked
          comments={3}
          like={() => pressed.push('like')}
          openComments={() => pressed.push('comments')}
        />,
      ),
    );
    await fireEvent.press(screen.getByTestId('postCounters.like.icon'));
    await fireEvent.press(screen.getByTestId('postCounters.comments'));
    expect(pressed).toEqual(['like', 'comments']);
  });
});

describe('PopoverMenu', () => {
  it('closes only on request: a tap outside asks; a centred popup without a close action stays', async () => {
    const requests: string[] = [];
    await render(
      <PopoverMenu isOpen onRequestClose={() => requests.push('close')}>
        <Text>Entry</Text>
      </PopoverMenu>,
    );
    await fireEvent.press(screen.getByTestId('popoverMenu.backdrop'));
    // The callback only records the request and isOpen stays true, so the entry must still be on
    // screen afterwards.
    expect(requests).toEqual(['close']);
    expect(screen.getByText('Entry')).toBeTruthy();
    await render(
      <PopoverMenu isOpen={false}>
        <Text>Hidden</Text>
      </PopoverMenu>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
