/*
 * Checks the editor's calculations on plain data, with no rendering and no backend. The cases
 * follow a feed's way through the editor: stored data becomes settings, settings become a record
 * and a list of follower changes, and marks alter the settings in between. Ids are short strings,
 * with me as the signed-in user.
 */
import {
  feedRecord,
  followerCount,
  followerSync,
  loadedFeed,
  markAdmin,
  newFeedSettings,
} from '../feedEditorLogic';

const set = (...ids: string[]) => new Set(ids);

describe('loadedFeed', () => {
  it('overlays the stored feed on the new-feed settings, followers and forced ones from the combined feeds', () => {
    const { settings, loadedFollowers } = loadedFeed(
      'me',
      'f1',
      { name: 'News', description: 'd', admins: { a: true, b: true }, inviteOnly: true, extra: 7 },
      [{ id: 'a' }, { id: 'c', force: { f1: 1 } }, { id: 'd', force: { f2: true } }],
    );
    // extra is unknown to the editor but survives, because the stored data is spread over the
    // defaults; anyoneMayPost is not stored and keeps its default.
    expect(settings).toMatchObject({
      name: 'News',
      description: 'd',
      inviteOnly: true,
      anyoneMayPost: false,
      extra: 7,
    });
    expect(settings.admins).toEqual(set('a', 'b'));
    expect(settings.followers).toEqual(set('a', 'c', 'd'));
    // c's entry for f1 is 1, and any truthy value counts. d is forced in f2 only, so for f1 d is
    // an ordinary follower.
    expect(settings.forcedFollowers).toEqual(set('c'));
    expect(loadedFollowers).toEqual(set('a', 'c', 'd'));
  });

  it.each([
    ['a feed without an admins map keeps the signed-in user as administrator', { name: 'x' }, set('me')],
    ['a missing feed gives the new-feed settings', undefined, set('me')],
  ])('%s', (_case, data, admins) => {
    // The missing feed still gets a follower z, to show that follower documents are ignored
    // without feed data.
    const { settings, loadedFollowers } = loadedFeed('me', 'f1', data, data ? [] : [{ id: 'z' }]);
    expect(settings.admins).toEqual(admins);
    if (!data) {
      expect(settings).toEqual(newFeedSettings('me'));
      expect(loadedFollowers).toEqual(set());
    }
  });
});

describe('feedRecord', () => {
  it('trims the name, keeps the description as typed and drops marked administrators', () => {
    const settings = {
      ...newFeedSettings('me'),
      name: '  News ',
      description: ' d ',
      admins: set('me', 'b'),
    };
    // b is among the administrators but marked, so me alone reaches the map.
    expect(feedRecord(settings, set('b'))).toEqual({
      name: 'News',
      description: ' d ',
      inviteOnly: false,
      anyoneMayPost: false,
      admins: { me: true },
    });
  });
});

describe('followerSync', () => {
  it.each([
    [
      'a new feed subscribes every member',
      { followers: set('me'), admins: set('me') },
      set(),
      set(),
      { members: ['me'], unfollow: [], subscribe: true },
    ],
    [
      'an unchanged feed whose members all follow makes no call and no deletes',
      { followers: set('me', 'a', 'b'), admins: set('me', 'a') },
      set(),
      set('me', 'a', 'b'),
      { members: ['me', 'a', 'b'], unfollow: [], subscribe: false },
    ],
    [
      'an administrator who does not follow becomes one, and all members are passed',
      { followers: set('me', 'b'), admins: set('me', 'a') },
      set(),
      set('me', 'b'),
      { members: ['me', 'b', 'a'], unfollow: [], subscribe: true },
    ],
    [
      'marked followers, the signed-in user too, are unfollowed',
      { followers: set('me', 'b', 'c'), admins: set('a') },
      set('me', 'c'),
      set('me', 'a', 'b', 'c'),
      { members: ['b', 'a'], unfollow: ['me', 'c'], subscribe: false },
    ],
  ])('%s', (_case, settings, removedFollowers, loadedFollowers, expected) => {
    // Order matters in this comparison: members list followers first, then administrators, then
    // the signed-in user, without repeats. Followers me and b with administrators me and a give
    // me, b, a.
    expect(followerSync({ settings, currentUserId: 'me', removedFollowers, loadedFollowers })).toEqual(
      expected,
    );
  });
});

describe('marks and counts', () => {
  it('marking an administrator keeps them as a follower; the count leaves administrators out', () => {
    const settings = { ...newFeedSettings('me'), admins: set('me', 'a'), followers: set('me', 'b') };
    const marked = markAdmin(settings, 'a');
    expect(marked.followers).toEqual(set('me', 'b', 'a'));
    // Checks identity: a follows already, so the same object comes back and setting it as state
    // changes nothing.
    expect(markAdmin(marked, 'a')).toBe(marked);
    expect(followerCount(settings)).toBe(1);
    // a is now a follower as well but still in admins, so b remains the only one counted.
    expect(followerCount(marked)).toBe(1);
  });
});
