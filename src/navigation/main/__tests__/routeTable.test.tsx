import { StackActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native/pure';
import { useRef } from 'react';

import { InternationalizationProvider } from '#/i18n';
import { AppNavigator, type AppNavigatorRef } from '#/navigation/AppNavigator';
import { NavigationService } from '#/navigation/NavigationService';
import { installTestMessaging } from '#/platform/backend/messagingTesting';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { SessionProvider } from '#/session/CurrentUserProvider';
import { resetClaimsUpdateState } from '#/session/idTokenSession';
import { UsersProvider } from '#/session/users/UsersProvider';

import { innerRouteTabs, toNestedRoute } from '../innerRoutes';
import { MainNavigator } from '../MainNavigator';
import { mainTabs } from '../MainTabs';

function App() {
  const ref = useRef<AppNavigatorRef>(null);
  return (
    <SessionProvider versionStatus="compatible">
      <InternationalizationProvider>
        <UsersProvider>
          <AppNavigator
            ref={ref}
            loggedIn={MainNavigator}
            onReady={() => NavigationService.setTopLevelNavigator(ref.current)}
          />
        </UsersProvider>
      </InternationalizationProvider>
    </SessionProvider>
  );
}

async function until(done: () => boolean) {
  for (let i = 0; i < 200 && !done(); i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
  expect(done()).toBe(true);
}

let backend: AuthTestBackend;
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Inner routes named like their tab are what the features ask for.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  NavigationService.setTopLevelNavigator(null);
  resetClaimsUpdateState();
  backend = installAuthTestBackend();
  installTestMessaging();
  backend.seed('organizations/org1', { name: 'Org One', chatEnabled: true });
  backend.addUser('u1', {
    organization: 'org1',
    firstName: 'Una',
    settingsTouched: true,
    status: 'available',
    timezone: 'Europe/Stockholm',
    scheduleEnabled: false,
  });
  await backend.signInAs('u1');
  await render(<App />);
  await until(() => screen.queryByTestId('screen.Home') !== null);
});
afterAll(async () => {
  await cleanup();
  backend.close();
  jest.restoreAllMocks();
});

describe('main route table', () => {
  it('holds the tabs in their order', () => {
    expect(mainTabs.map((tab) => tab.name)).toEqual([
      'Home',
      'ChatLists',
      'Wiki',
      'Contacts',
      'Feeds',
      'Calendar',
      'MyProfile',
      'Support',
      'CheckedInUsers',
    ]);
  });

  // Route and parameters; the deepest route it lands on, and the page shown there.
  it.each<[string, object | undefined, string, string]>([
    ['Profile', { uid: 'u1' }, 'Profile', 'screen.Profile'],
    ['Chatroom', { roomId: 'r1' }, 'Chatroom', 'screen.Chatroom'],
    ['ChatroomEdit', { roomId: 'r1' }, 'ChatroomEdit', 'screen.ChatroomEdit'],
    ['ChatroomAddUser', { roomId: 'r1' }, 'ChatroomAddUser', 'screen.ChatroomAddUser'],
    ['ChatAdd', undefined, 'ChatAdd', 'screen.ChatAdd'],
    ['FeedPostEdit', { feedId: 'f1', postId: 'p1' }, 'FeedPostEdit', 'screen.FeedPostEdit'],
    ['FeedPostEdit', {}, 'FeedPostEdit', 'screen.FeedPostEdit'],
    [
      'FeedPostComments',
      { parentPostPath: 'organizations/org1/feeds/f1/posts/p1' },
      'FeedPostComments',
      'screen.FeedPostComments',
    ],
    [
      'FeedPostReadReceipts',
      { feedId: 'f1', postId: 'p1' },
      'FeedPostReadReceipts',
      'screen.FeedPostReadReceipts',
    ],
    ['Licenses', undefined, 'Licenses', 'screen.Licenses'],
    [
      'ReadLicenseScreen',
      { name: 'MIT', packageName: 'left-pad' },
      'ReadLicenseScreen',
      'screen.ReadLicenseScreen',
    ],
    ['SettingsNavigator', undefined, 'SettingsMenu', 'screen.SettingsMenu'],
    [
      'CalendarEventEdit',
      { calendarId: 'c1', eventId: 'e1' },
      'CalendarEventEdit',
      'screen.CalendarEventEdit',
    ],
    ['CalendarEdit', { calendarId: 'c1' }, 'CalendarEdit', 'screen.CalendarEdit'],
    ['CalendarInfo', { calendarId: 'c1' }, 'CalendarInfo', 'screen.CalendarInfo'],
    ['CalendarSubscribe', undefined, 'CalendarSubscribe', 'screen.CalendarSubscribe'],
    ['CalendarEvent', { eventId: 'e1', calendarId: 'c1' }, 'CalendarEvent', 'screen.CalendarEvent'],
    ['FeedEdit', { feedId: 'f1' }, 'FeedEdit', 'screen.FeedEdit'],
    ['FeedInfo', { feedId: 'f1' }, 'FeedInfo', 'screen.FeedInfo'],
    ['FeedSubscribe', undefined, 'FeedSubscribe', 'screen.FeedSubscribe'],
    ['VacationNavigator', undefined, 'VacationList', 'screen.VacationList'],
    ['ScheduleEdit', undefined, 'ScheduleEdit', 'screen.ScheduleEdit'],
    ['KelvoraUpdates', undefined, 'KelvoraUpdates', 'screen.KelvoraUpdates'],
    ['Feedback', undefined, 'Feedback', 'screen.Feedback'],
    ['About', undefined, 'About', 'screen.About'],
    ['CheckedInUsersSettings', undefined, 'CheckedInUsersSettings', 'screen.CheckedInUsersSettings'],
    ['SettingsMenu', undefined, 'SettingsMenu', 'screen.SettingsMenu'],
    ['UserSettings', undefined, 'UserSettings', 'screen.UserSettings'],
    ['ChangePassword', undefined, 'ChangePassword', 'screen.ChangePassword'],
    ['NotificationSettings', undefined, 'NotificationSettings', 'screen.NotificationSettings'],
    ['OrganizationSettings', undefined, 'OrganizationSettings', 'screen.OrganizationSettings'],
    ['UsersSettings', undefined, 'UsersSettings', 'screen.UsersSettings'],
    ['WorkplacesSettings', undefined, 'WorkplacesSettings', 'screen.WorkplacesSettings'],
    ['VacationList', undefined, 'VacationList', 'screen.VacationList'],
    ['CreateVacation', { index: 2 }, 'CreateVacation', 'screen.CreateVacation'],
    ['Home', undefined, 'Home', 'screen.Home'],
    ['ChatLists', undefined, 'ChatList', 'screen.ChatLists'],
    ['ChatList', { listType: 'groups' }, 'ChatList', 'screen.ChatLists'],
    ['Feeds', undefined, 'Feed', 'screen.Feeds'],
    ['Feed', { feedId: 'f1' }, 'Feed', 'screen.Feeds'],
    ['Feed', { feedId: 'f2' }, 'Feed', 'screen.Feeds'],
    ['Calendar', { calendarId: 'c1' }, 'Calendar', 'screen.Calendar'],
    ['Wiki', undefined, 'Wiki', 'screen.Wiki'],
    ['WikiCategory', { categoryId: 'k1' }, 'WikiCategory', 'screen.WikiCategory'],
    ['Contacts', undefined, 'Contacts', 'screen.Contacts'],
    ['MyProfile', undefined, 'MyProfile', 'screen.MyProfile'],
    ['Support', undefined, 'Support', 'screen.Support'],
    ['CheckedInUsers', { currentList: 'absentees' }, 'CheckedInUsers', 'screen.CheckedInUsers.absentees'],
    ['CheckedInUsers', { currentList: 'remote' }, 'CheckedInUsers', 'screen.CheckedInUsers.remote'],
  ])('%s %j lands on %s', async (route, params, deepest, page) => {
    // Each case starts from the tabs, so that a page left open by an earlier case cannot answer for it.
    await act(async () => NavigationService.dispatch(StackActions.popToTop()));
    await act(async () => NavigationService.navigate(route, params));
    await until(() => NavigationService.getCurrentRoute()?.name === deepest);
    expect(NavigationService.getCurrentRoute()?.params ?? {}).toEqual(params ?? {});
    expect(screen.queryByTestId(page)).not.toBeNull();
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
