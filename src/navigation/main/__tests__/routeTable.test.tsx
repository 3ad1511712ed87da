import { StackActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native/pure';

import { NavigationService } from '#/navigation/NavigationService';
import { type AuthTestBackend } from '#/platform/backend/testingAuth';
import { demoPerson, showDemoApp, startAppBackend } from '#/testing/signedInApp';
import { until } from '#/testing/until';

import { innerRouteTabs, toNestedRoute } from '../innerRoutes';
import { mainRoutePaths } from '../mainRoutePaths';

let backend: AuthTestBackend;
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Inner routes named like their tab are what the features ask for.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend = startAppBackend();
  // The chat routes open a group that the user is in, as the app only ever opens those.
  backend.seed('organizations/org1/chatrooms/r1', { name: 'Team', lastAuthors: {} });
  backend.seed('organizations/org1/userRooms/u1_r1', { roomId: 'r1', userId: 'u1', type: 'group' });
  await showDemoApp(backend, {
    organization: { chatEnabled: true },
    // A user of an account in an organisation that is split, so the menu offers switching users.
    people: { u1: demoPerson('Una', { accountId: 'acct1', featureFlags: { theSplittening: true } }) },
  });
});
afterAll(async () => {
  await cleanup();
  backend.close();
  jest.restoreAllMocks();
});

// Route and parameters, and the deepest route it lands on.
const landings: [string, object | undefined, string][] = [
  ['Profile', { uid: 'u1' }, 'Profile'],
  ['Chatroom', { roomId: 'r1' }, 'Chatroom'],
  ['ChatroomEdit', { roomId: 'r1' }, 'ChatroomEdit'],
  ['ChatroomAddUser', { roomId: 'r1' }, 'ChatroomAddUser'],
  ['ChatAdd', undefined, 'ChatAdd'],
  ['FeedPostEdit', { feedId: 'f1', postId: 'p1' }, 'FeedPostEdit'],
  ['FeedPostEdit', {}, 'FeedPostEdit'],
  ['FeedPostComments', { parentPostPath: 'organizations/org1/feeds/f1/posts/p1' }, 'FeedPostComments'],
  ['FeedPostReadReceipts', { feedId: 'f1', postId: 'p1' }, 'FeedPostReadReceipts'],
  ['Licenses', undefined, 'Licenses'],
  ['ReadLicenseScreen', { name: 'MIT', packageName: 'left-pad' }, 'ReadLicenseScreen'],
  ['SettingsNavigator', undefined, 'SettingsMenu'],
  ['CalendarEventEdit', { calendarId: 'c1', eventId: 'e1' }, 'CalendarEventEdit'],
  ['CalendarEdit', { calendarId: 'c1' }, 'CalendarEdit'],
  ['CalendarInfo', { calendarId: 'c1' }, 'CalendarInfo'],
  ['CalendarSubscribe', undefined, 'CalendarSubscribe'],
  ['CalendarEvent', { eventId: 'e1', calendarId: 'c1' }, 'CalendarEvent'],
  ['FeedEdit', { feedId: 'f1' }, 'FeedEdit'],
  ['FeedInfo', { feedId: 'f1' }, 'FeedInfo'],
  ['FeedSubscribe', undefined, 'FeedSubscribe'],
  ['VacationNavigator', undefined, 'VacationList'],
  ['ScheduleEdit', undefined, 'ScheduleEdit'],
  ['KelvoraUpdates', undefined, 'KelvoraUpdates'],
  ['Feedback', undefined, 'Feedback'],
  ['About', undefined, 'About'],
  ['CheckedInUsersSettings', undefined, 'CheckedInUsersSettings'],
  ['SettingsMenu', undefined, 'SettingsMenu'],
  ['UserSettings', undefined, 'UserSettings'],
  ['ChangePassword', undefined, 'ChangePassword'],
  ['NotificationSettings', undefined, 'NotificationSettings'],
  ['OrganizationSettings', undefined, 'OrganizationSettings'],
  ['UsersSettings', undefined, 'UsersSettings'],
  ['WorkplacesSettings', undefined, 'WorkplacesSettings'],
  ['VacationList', undefined, 'VacationList'],
  ['CreateVacation', { index: 2 }, 'CreateVacation'],
  ['Home', undefined, 'Home'],
  ['ChatLists', undefined, 'ChatList'],
  ['ChatList', { listType: 'groups' }, 'ChatList'],
  ['Feeds', undefined, 'Feed'],
  ['Feed', { feedId: 'f1' }, 'Feed'],
  ['Feed', { feedId: 'f2' }, 'Feed'],
  ['Calendar', { calendarId: 'c1' }, 'Calendar'],
  ['Wiki', undefined, 'Wiki'],
  ['WikiCategory', { categoryId: 'k1' }, 'WikiCategory'],
  ['WikiEdit', { categoryId: 'k1' }, 'WikiEdit'],
  ['WikiSearch', { searchTerm: 'oven' }, 'WikiSearch'],
  ['WikiDeleted', undefined, 'WikiDeleted'],
  ['WikiTag', { tagName: 'kitchen' }, 'WikiTag'],
  ['ViewArticle', { articleId: 'a1' }, 'ViewArticle'],
  ['WikiUncategorized', undefined, 'WikiUncategorized'],
  ['WikiTrash', undefined, 'WikiTrash'],
  ['WikiFavorites', undefined, 'WikiFavorites'],
  ['Contacts', undefined, 'Contacts'],
  ['MyProfile', undefined, 'MyProfile'],
  ['Support', undefined, 'Support'],
  ['CheckedInUsers', { currentList: 'absentees' }, 'CheckedInUsers'],
  ['CheckedInUsers', { currentList: 'remote' }, 'CheckedInUsers'],
];

describe('main route table', () => {
  it('has a landing case for every route the app can be sent to', () => {
    const landed = new Set(landings.map(([route]) => route));
    const routes = Object.keys(mainRoutePaths('Root')).filter((name) => name !== 'Main');
    expect(routes.filter((name) => !landed.has(name))).toEqual([]);
  });

  it.each(landings)('%s %j lands on %s', async (route, params, deepest) => {
    // Each case starts from the tabs, so that a page left open by an earlier case cannot answer for it.
    await act(async () => NavigationService.dispatch(StackActions.popToTop()));
    await act(async () => NavigationService.navigate(route, params));
    await until(() => NavigationService.getCurrentRoute()?.name === deepest);
    expect(NavigationService.getCurrentRoute()?.params ?? {}).toEqual(params ?? {});
  });

  it('titles a licence text with the licence name', async () => {
    await act(async () => NavigationService.navigate('ReadLicenseScreen', { name: 'MIT', packageName: 'x' }));
    await until(() => screen.queryByTestId('screen.ReadLicenseScreen') !== null);
    expect(within(screen.getByTestId('screen.ReadLicenseScreen')).queryAllByText('MIT')).not.toEqual([]);
  });

  // Last: it leaves the signed-in app.
  it('reaches the root route SwitchUser from the settings menu', async () => {
    await act(async () => NavigationService.navigate('SettingsMenu'));
    await until(() => screen.queryByTestId('settings.switchUser') !== null);
    await fireEvent.press(screen.getByTestId('settings.switchUser'));
    await until(() => NavigationService.getCurrentRoute()?.name === 'SwitchUser');
    expect(screen.queryByTestId('tabBar')).toBeNull();
  });
});

describe('toNestedRoute', () => {
  const navigate = (name: string, params?: object) => ({ type: 'NAVIGATE', payload: { name, params } });
  it.each([
    [
      'an inner route goes through its tab',
      navigate('Feed', { feedId: 'f1' }),
      navigate('Feeds', { screen: 'Feed', params: { feedId: 'f1' } }),
    ],
    [
      'an inner route without parameters',
      navigate('WikiTrash'),
      navigate('Wiki', { screen: 'WikiTrash', params: undefined }),
    ],
    [
      'a tab named like its inner route, with parameters',
      navigate('Calendar', { calendarId: 'c1' }),
      navigate('Calendar', { screen: 'Calendar', params: { calendarId: 'c1' } }),
    ],
    ['a tab named like its inner route, without parameters', navigate('Calendar'), navigate('Calendar')],
    [
      'a tab press that carries its nested parameters',
      navigate('Wiki', { screen: 'Wiki' }),
      navigate('Wiki', { screen: 'Wiki' }),
    ],
    ['any other route', navigate('Profile', { uid: 'u1' }), navigate('Profile', { uid: 'u1' })],
    ['a name from the object prototype', navigate('toString'), navigate('toString')],
  ])('%s', (_case, action, expected) => {
    expect(toNestedRoute(innerRouteTabs, action)).toEqual(expected);
  });
});
