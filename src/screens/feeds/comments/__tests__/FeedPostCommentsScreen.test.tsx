/*
 * Opens the screen with different post paths against a test backend holding one feed with one
 * post. A good path must show the post and its thread and store the seen index; a bad one must
 * leave just the screen header. The path check behind this is then tested on its own with a table
 * of paths and expected results.
 */
import { screen } from '@testing-library/react-native';

import { doc, getDoc } from '#/platform/backend';
import { DEMO_ORG as ORG } from '#/testing/signedInApp';
import { renderSignedIn, type ScreenRun, startScreenBackend } from '#/testing/signedInScreen';
import { quiet, until } from '#/testing/until';

import { FeedPostCommentsScreen } from '../FeedPostCommentsScreen';
import { feedPostRefFromPath } from '../postPathParam';

const POST = `organizations/${ORG}/feeds/f1/posts/p1`;

let fixture: ScreenRun;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fixture = startScreenBackend({ u1: { firstName: 'Una' }, u2: { firstName: 'Bo', lastName: 'Berg' } });
  fixture.backend.seed(`organizations/${ORG}/feeds/f1`, { name: 'News', admins: { u2: true } });
  fixture.backend.seed(POST, {
    author: 'u2',
    body: 'Lunch is served',
    createdDate: new Date(),
    latestCommentIndex: 2,
  });
});
afterEach(() => {
  fixture.backend.close();
  jest.restoreAllMocks();
});

/**
 * Waits for the screen's frame, which is there for bad paths too; the post itself has to be
 * awaited separately.
 */
async function open(parentPostPath: string) {
  await renderSignedIn(fixture.backend, <FeedPostCommentsScreen route={{ params: { parentPostPath } }} />);
  await until(() => screen.queryByTestId('screen.FeedPostComments') !== null);
}

describe('FeedPostCommentsScreen', () => {
  it('shows the post above its thread and marks its comments seen', async () => {
    await open(POST);
    await until(() => screen.queryByText('Lunch is served') !== null);
    expect(screen.getByText('Information feed')).toBeTruthy();
    expect(screen.getByTestId('comments.input')).toBeTruthy();
    await quiet();
    expect((await getDoc(doc(`${POST}/users/u1`))).data()).toEqual({ latestSeenCommentIndex: 2 });
  });

  // The first path is well formed, so a reference is made but its document does not exist. The
  // other two are turned down before a document is looked up.
  it.each([
    ['a post that does not exist', `organizations/${ORG}/feeds/f1/posts/gone`],
    ['a post of another organisation', 'organizations/org2/feeds/f1/posts/p1'],
    ['a path that is no post', `organizations/${ORG}/feeds/f1`],
  ])('shows only its header for %s', async (_, path) => {
    await open(path);
    await quiet();
    expect(screen.getByText('Information feed')).toBeTruthy();
    expect(screen.queryByTestId('comments.thread')).toBeNull();
  });
});

describe('feedPostRefFromPath', () => {
  // A path passes with exactly six non-empty segments, the user's own organisation and a matching
  // pair of collections. So calendars with events passes, calendars with posts does not, a
  // comment's path with eight segments is too long, and a doubled slash leaves an empty segment.
  it.each([
    [POST, POST],
    [`organizations/org2/feeds/f1/posts/p1`, null],
    [`organizations/${ORG}/calendars/c1/events/e1`, `organizations/${ORG}/calendars/c1/events/e1`],
    [`organizations/${ORG}/calendars/c1/posts/e1`, null],
    [`organizations/${ORG}/feeds/f1/posts/p1/comments/c1`, null],
    [`organizations/${ORG}/feeds//posts/p1`, null],
    [`users/u1`, null],
    [undefined, null],
  ])('%j gives %j', (path, expected) => {
    expect(feedPostRefFromPath(path, ORG)?.path ?? null).toBe(expected);
  });
});
