/*
 * Runs the feed editor against a test backend, from the rendered screens down to the stored
 * documents. The shared list-editor helpers seed the feed f1, open the editor, go through the
 * administrator picker and read back what is stored. A typical case edits by test id, saves, waits
 * until the Feed screen is the current place and then compares the feed document and the
 * subscriptions. The signed-in user is me. Loading and saving are asynchronous, so a check made
 * without waiting first could see the state from before.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { feedPaths } from '#/backend/followedListPaths';
import { listEditorTests } from '#/components/followedList/testing/listEditorTests';
import { putPicture } from '#/components/kit/testing/devicePictures';
import { NavigationService } from '#/navigation/NavigationService';
import { collection, doc, getDocs } from '#/platform/backend';
import { currentPlace, showScreenAmongPlaces } from '#/testing/screenAmongPlaces';
import { quiet, until } from '#/testing/until';

import { newFeedSettings } from '../feedEditorLogic';
import { saveFeed } from '../saveFeed';

/**
 * Unless a case overrides it, f1 has me and a as administrators and me, a, b and c as followers,
 * with c forced. The counts and subscriptions expected below rest on this.
 */
const {
  run,
  listPath,
  seedList: seedFeed,
  stored,
  subscriptions,
  avatarAddress,
  pickAdmins,
  editSeededList,
} = listEditorTests({
  lists: 'feeds',
  combined: 'combinedFeeds',
  seeded: {
    id: 'f1',
    fields: {
      name: 'News',
      description: 'What happens',
      inviteOnly: false,
      anyoneMayPost: true,
      avatar: 'https://pictures.example/news.jpg',
    },
    forced: ['c'],
  },
  editor: { route: 'FeedEdit', param: 'feedId', title: 'Edit feed' },
  adminPicker: { open: 'feedAdmins.add', screen: 'screen.FeedAddAdmins', close: 'done' },
});

/**
 * Awaiting this covers the press; cases that expect a successful save also wait for the Feed
 * screen, which saveFeed opens last.
 */
const save = () => fireEvent.press(screen.getByTestId('feedEdit.save'));
/**
 * A function, not a constant, because the list exists only once a screen is shown and has to be
 * looked up afresh in each case.
 */
const admins = () => within(screen.getByTestId('feedAdmins.list'));
const followers = () => within(screen.getByTestId('feedFollowers.list'));

describe('a new feed', () => {
  it('is created with the signed-in user as administrator and follower, then shown', async () => {
    await showScreenAmongPlaces(run.backend, 'me', 'FeedEdit');
    expect(screen.getByText('New feed')).toBeTruthy();
    expect(screen.queryByTestId('feedEdit.delete')).toBeNull();
    expect(screen.getByTestId('feedEdit.inviteOnly.switch').props.value).toBe(false);
    await until(() => admins().queryByTestId('feedAdmins.list.me'));
    // For a new feed the screen passes allowDeleteSelf as false, so the user's own row has no
    // remove button.
    expect(admins().queryByTestId('feedAdmins.list.me.remove')).toBeNull();

    // The spaces check the trimming in feedRecord: '  Lunch  ' has to be stored as 'Lunch'.
    await fireEvent.changeText(screen.getByTestId('feedEdit.name'), '  Lunch  ');
    await fireEvent.changeText(screen.getByTestId('feedEdit.description'), 'Where we eat');
    await save();
    await until(() => currentPlace()?.name === 'Feed');
    // The new feed's id is not known beforehand, so it is taken from the params of the screen
    // opened after the save.
    const feedId = (currentPlace()?.params as { feedId: string }).feedId;
    // The exact comparison also shows that no avatar key is written when no picture was chosen.
    expect(await stored(listPath(feedId))).toEqual({
      name: 'Lunch',
      description: 'Where we eat',
      inviteOnly: false,
      anyoneMayPost: false,
      admins: { me: true },
    });
    // A new feed has no loaded followers, so me counts as joining and gets subscribed by the
    // backend call.
    expect(await subscriptions()).toEqual({ me: [feedId] });
  });

  it('takes administrators and followers from the pickers; the signed-in user stays unremovable', async () => {
    await showScreenAmongPlaces(run.backend, 'me', 'FeedEdit');
    await fireEvent.changeText(screen.getByTestId('feedEdit.name'), 'Lunch');
    await fireEvent.changeText(screen.getByTestId('feedEdit.description'), 'Where we eat');
    await pickAdmins(['d']);
    await until(() => admins().queryByTestId('feedAdmins.list.d.remove'));
    // A second administrator is not enough to make me removable; the feed has to exist already as
    // well.
    expect(admins().queryByTestId('feedAdmins.list.me.remove')).toBeNull();

    await fireEvent.press(screen.getByTestId('feedEdit.inviteFollowers'));
    await until(() => screen.queryByTestId('screen.FeedAddFollowers.user.b'));
    await fireEvent.press(screen.getByTestId('screen.FeedAddFollowers.user.b'));
    expect(screen.getByText('Bo Dahl (follower)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('screen.FeedAddFollowers.done'));
    await until(() => followers().queryByTestId('feedFollowers.list.b'));
    // b is the one follower counted, since me follows the feed too but is left out as an
    // administrator.
    expect(screen.getByTestId('feedEdit.followerCount').props.children).toBe('1');

    await save();
    await until(() => currentPlace()?.name === 'Feed');
    const feedId = (currentPlace()?.params as { feedId: string }).feedId;
    expect((await stored(listPath(feedId)))?.admins).toEqual({ me: true, d: true });
    // d was picked as an administrator only, yet is subscribed, because followerSync counts
    // administrators among the members.
    expect(await subscriptions()).toEqual({ me: [feedId], d: [feedId], b: [feedId] });
  });

  it('counts an administrator without a user document for the remove buttons, without a row', async () => {
    run.backend.seed(listPath('f1'), { name: 'News', description: 'd', admins: { me: true, ghost: true } });
    await showScreenAmongPlaces(run.backend, 'me', 'FeedEdit', { feedId: 'f1' });
    await until(() => admins().queryByTestId('feedAdmins.list.me.remove'));
    expect(admins().queryByTestId('feedAdmins.list.ghost')).toBeNull();
  });

  it.each([
    ['', 'd'],
    ['n', ''],
  ])('with name %j and description %j is not saved', async (name, description) => {
    await showScreenAmongPlaces(run.backend, 'me', 'FeedEdit');
    await fireEvent.changeText(screen.getByTestId('feedEdit.name'), name);
    await fireEvent.changeText(screen.getByTestId('feedEdit.description'), description);
    await save();
    // Nothing should happen here, so there is no change to wait for; without this pause the checks
    // could pass before a wrong save had finished.
    await quiet();
    expect(currentPlace()?.name).toBe('FeedEdit');
    expect((await getDocs(collection('organizations/org1/feeds'))).empty).toBe(true);
  });

  it('hides the switches whose feature flags are off; an edited feed keeps its stored values', async () => {
    // The flags hide the switches but leave the settings alone. Both stored values are true,
    // unlike the new-feed defaults of false, so a save that fell back to the defaults would be
    // noticed.
    run.backend.seed('meta/featureFlags', { inviteOnlyCreation: false, anyoneMayPost: false });
    await editSeededList({ inviteOnly: true, anyoneMayPost: true });
    // The stored name in its field is the sign that the feed has been loaded; saving earlier would
    // not test the loaded values.
    await until(() => screen.queryByDisplayValue('News'));
    expect(screen.queryByTestId('feedEdit.inviteOnly')).toBeNull();
    expect(screen.queryByTestId('feedEdit.anyoneMayPost')).toBeNull();
    await save();
    await until(() => currentPlace()?.name === 'Feed');
    expect(await stored(listPath('f1'))).toMatchObject({ inviteOnly: true, anyoneMayPost: true });
  });
});

describe('an existing feed', () => {
  it('shows the stored feed; a forced follower cannot be marked; saving unchanged makes no follower changes', async () => {
    await editSeededList();
    await until(() => screen.queryByDisplayValue('News'));
    expect(screen.getByTestId('feedAdmins.count').props.children).toBe('2');
    // Of the followers me, a, b and c, the administrators me and a are left out, which makes 2.
    expect(screen.getByTestId('feedEdit.followerCount').props.children).toBe('2');
    await until(() => followers().queryByTestId('feedFollowers.list.c'));
    expect(followers().queryByTestId('feedFollowers.list.me')).toBeNull();
    expect(followers().queryByTestId('feedFollowers.list.b.remove')).toBeTruthy();
    expect(followers().queryByTestId('feedFollowers.list.c.remove')).toBeNull();
    // On an existing feed with two administrators the signed-in user may step down too.
    expect(admins().queryByTestId('feedAdmins.list.me.remove')).toBeTruthy();

    // The spy starts after loading, so it sees just the calls that the save makes.
    const call = jest.spyOn(run.backend.backend.functions('app'), 'httpsCallable');
    await save();
    await until(() => currentPlace()?.name === 'Feed');
    // All four members were followers when loaded, so followerSync returns subscribe as false and
    // an empty unfollow list.
    expect(call).not.toHaveBeenCalled();
    expect(await stored(listPath('f1'))).toMatchObject({
      name: 'News',
      admins: { me: true, a: true },
      avatar: 'https://pictures.example/news.jpg',
    });
    expect(await subscriptions()).toEqual({ me: ['f1'], a: ['f1'], b: ['f1'], c: ['f1'] });
  });

  it('drops a marked administrator from the map, who stays a follower; a marked follower is unfollowed', async () => {
    await editSeededList({ admins: { me: true, a: true, d: true } });
    await until(() => admins().queryByTestId('feedAdmins.list.d.remove'));
    await fireEvent.press(admins().getByTestId('feedAdmins.list.d.remove'));
    await fireEvent.press(admins().getByTestId('feedAdmins.list.a.remove'));
    // Both marked administrators keep their rows, with restore buttons, and show among followers too.
    expect(admins().getByTestId('feedAdmins.list.d.restore')).toBeTruthy();
    await fireEvent.press(admins().getByTestId('feedAdmins.list.a.restore'));
    // d is still in settings.admins at this point; the row appears among the followers because the
    // list is also given the marks in removedAdmins.
    await until(() => followers().queryByTestId('feedFollowers.list.d'));
    await fireEvent.press(followers().getByTestId('feedFollowers.list.b.remove'));
    await save();
    await until(() => currentPlace()?.name === 'Feed');
    // Depends on the update that follows the merging set in saveFeed, as merging alone would leave
    // d in the stored map.
    expect((await stored(listPath('f1')))?.admins).toEqual({ me: true, a: true });
    // b's list is empty, not missing, because only the key f1 is deleted from b's subscriptions. d
    // lost the administrator's role but is still a member, so d is subscribed.
    expect(await subscriptions()).toEqual({ me: ['f1'], a: ['f1'], b: [], c: ['f1'], d: ['f1'] });
  });

  it('filters the followers by the search text, leaving administrators out', async () => {
    await editSeededList();
    await until(() => followers().queryByTestId('feedFollowers.list.b'));
    await fireEvent.changeText(screen.getByTestId('feedEdit.followerSearch.input'), 'CLEO');
    expect(followers().queryByTestId('feedFollowers.list.b')).toBeNull();
    expect(followers().getByTestId('feedFollowers.list.c')).toBeTruthy();
  });

  it('adds administrators and followers through the pickers, which leave out the signed-in user', async () => {
    await editSeededList();
    await until(() => screen.queryByDisplayValue('News'));
    await pickAdmins(['d'], {
      leftOut: ['me'],
      whilePicked: () => {
        expect(screen.getByText('Alva Ek (admin)')).toBeTruthy();
        expect(screen.getByText('Dan Gran (admin)')).toBeTruthy();
        expect(screen.getByTestId('screen.FeedAddAdmins.user.d.veil')).toBeTruthy();
      },
    });
    await until(() => currentPlace()?.name === 'FeedEdit');
    await until(() => admins().queryByTestId('feedAdmins.list.d'));
    // The two stored administrators and the newly picked d make 3.
    expect(screen.getByTestId('feedAdmins.count').props.children).toBe('3');

    const call = jest.spyOn(run.backend.backend.functions('app'), 'httpsCallable');
    await save();
    await until(() => currentPlace()?.name === 'Feed');
    // d was no follower: every member is passed, old ones too.
    expect(call).toHaveBeenCalledWith('addCombinedFeedSubscriptions');
    expect((await stored(listPath('f1')))?.admins).toEqual({ me: true, a: true, d: true });
    expect((await subscriptions()).d).toEqual(['f1']);
  });

  it('cannot be saved when its loading failed, so its administrators are not replaced', async () => {
    // The failure has to be set up before the screen opens, since loading starts then. It hits a
    // single read; later ones go through, so the checks at the end can read the backend.
    seedFeed();
    jest
      .spyOn(run.backend.backend.firestore, 'getDocs')
      .mockRejectedValueOnce(Object.assign(new Error('unavailable'), { code: 'unavailable' }));
    // The first logged error tells that the loading has failed; the empty implementation keeps it
    // out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showScreenAmongPlaces(run.backend, 'me', 'FeedEdit', { feedId: 'f1' });
    await until(() => logged.mock.calls.length > 0);
    logged.mockRestore();
    // Both fields are filled in so that the rule against empty ones can't be what stops the save.
    await fireEvent.changeText(screen.getByTestId('feedEdit.name'), 'Typed');
    await fireEvent.changeText(screen.getByTestId('feedEdit.description'), 'Typed too');
    await save();
    await quiet();
    expect(currentPlace()?.name).toBe('FeedEdit');
    // The settings of an editor that has not loaded name only me as administrator, so a save would
    // have dropped a.
    expect(await stored(listPath('f1'))).toMatchObject({ name: 'News', admins: { me: true, a: true } });
  });

  it('deletes the shown feed document alone and opens all posts, not the deleted feed', async () => {
    seedFeed();
    // The feed is opened first so that it lies beneath the editor; merely going back after the
    // delete would show it again.
    await showScreenAmongPlaces(run.backend, 'me', 'Feed', { feedId: 'f1' });
    await act(async () => NavigationService.navigate('FeedEdit', { feedId: 'f1' }));
    await until(() => screen.queryByTestId('feedEdit.delete'));
    await fireEvent.press(screen.getByTestId('feedEdit.delete'));
    await until(() => currentPlace()?.name === 'Feed');
    // Missing and empty params are both accepted, as neither names a feed.
    expect(currentPlace()?.params ?? {}).toEqual({});
    await quiet();
    expect(await stored(listPath('f1'))).toBeUndefined();
    // b keeps the subscription because the delete removes the feed document and nothing else.
    expect((await subscriptions()).b).toEqual(['f1']);
  });
});

describe('the picture', () => {
  it('is uploaded under the feed avatars folder while it is a local file, and its address is stored', async () => {
    seedFeed();
    putPicture('file:///cache/picked.jpg', 300, 300);
    await showScreenAmongPlaces(run.backend, 'me', 'FeedEdit', { feedId: 'f1' });
    const organization = doc('organizations', 'org1');
    // saveFeed is called directly, so that the very same input with its local file can be saved
    // twice. loadedFollowers already holds me, the only member, so these saves neither subscribe
    // nor unfollow anyone.
    const input = {
      organization,
      feed: feedPaths.listRef(organization, 'f1'),
      settings: {
        ...newFeedSettings('me'),
        name: 'News',
        description: 'd',
        avatar: 'file:///cache/picked.jpg',
      },
      removedAdmins: new Set<string>(),
      removedFollowers: new Set<string>(),
      loadedFollowers: new Set(['me']),
      currentUserId: 'me',
    };
    await act(() => saveFeed(input));
    const first = (await stored(listPath('f1')))?.avatar as string;
    await act(() => saveFeed(input));
    const second = (await stored(listPath('f1')))?.avatar as string;
    // Saving the same file again uploads it again under another address, rather than reusing the
    // first.
    expect(first).not.toBe(second);
    for (const address of [first, second]) expect(decodeURIComponent(address)).toMatch(avatarAddress('f1'));
  });
});
