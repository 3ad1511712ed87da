import { fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';

import { appBackendPerTest, demoPerson, showDemoApp } from '#/testing/signedInApp';
import { until, quiet } from '#/testing/until';

const app = appBackendPerTest();

const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
const gone = (testID: string) => () => screen.queryByTestId(testID) === null;
const events = (name: string) => app.backend.analytics.events.filter((event) => event.name === name);
const routesOf = (place: 'tab' | 'sheet') =>
  screen
    .queryAllByTestId(new RegExp(`^tabBar\\.${place}\\.[A-Za-z]+$`))
    .map((item) => String(item.props.testID).split('.')[2]);

const signIn = (organization: Record<string, unknown>, user: Record<string, unknown> = {}) =>
  showDemoApp(app.backend, { organization, people: { u1: demoPerson('Una', user) } });

describe('MainTabBar', () => {
  it.each([
    [
      'everything on',
      { chatEnabled: true, featureFlags: { wiki: true } },
      ['Home', 'ChatLists', 'Wiki'],
      ['Contacts', 'Calendar', 'Feeds', 'MyProfile', 'Support', 'CheckedInUsers'],
    ],
    [
      'no chat and no wiki',
      { chatEnabled: false },
      ['Home', 'Contacts', 'Feeds'],
      ['Calendar', 'MyProfile', 'Support', 'CheckedInUsers'],
    ],
    [
      'no availability',
      { availabilityEnabled: false, featureFlags: { wiki: true } },
      ['Home', 'ChatLists', 'Wiki'],
      ['Contacts', 'Calendar', 'Feeds', 'MyProfile', 'Support'],
    ],
  ])(
    'with %s offers the tabs the organisation allows, in the bar and then the sheet',
    async (_, organization, bar, sheet) => {
      await signIn(organization);
      await until(() => routesOf('tab').join() === bar.join());
      await fireEvent.press(screen.getByTestId('tabBar.more'));
      await until(() => routesOf('sheet').length > 0);
      expect(routesOf('sheet')).toEqual(sheet);
    },
  );

  it('dots the Chat tab while a membership of the user needs attention, also while Chat is focused', async () => {
    app.backend.seed('organizations/org1/userRooms/u2_room1', { userId: 'u2', important: true });
    await signIn({ chatEnabled: true });
    await until(shown('tabBar.tab.ChatLists'));
    expect(screen.queryByTestId('tabBar.tab.ChatLists.badge')).toBeNull();

    app.backend.seed('organizations/org1/userRooms/u1_room1', { userId: 'u1', important: true });
    await until(shown('tabBar.tab.ChatLists.badge'));
    await fireEvent.press(screen.getByTestId('tabBar.tab.ChatLists'));
    await until(shown('screen.ChatLists'));
    expect(screen.queryByTestId('tabBar.tab.ChatLists.badge')).not.toBeNull();

    app.backend.seed('organizations/org1/userRooms/u1_room1', { userId: 'u1', important: false });
    await until(gone('tabBar.tab.ChatLists.badge'));
  });

  it('opens the status menu from the avatar and logs it', async () => {
    await signIn({});
    await until(shown('presence.pill'));
    await fireEvent.press(screen.getByTestId('tabBar.status'));
    await until(shown('statusMenu'));
    expect(events('status_modal_opened')).toEqual([{ name: 'status_modal_opened' }]);

    await fireEvent.press(screen.getByTestId('statusMenu.background'));
    await until(gone('statusMenu'));
  });

  it('without availability the avatar does nothing and no menu opens by itself', async () => {
    await signIn({ availabilityEnabled: false }, { scheduleEnabled: true, checkedIn: false });
    await fireEvent.press(screen.getByTestId('tabBar.status'));
    await quiet();
    expect(screen.queryByTestId('statusMenu')).toBeNull();
    expect(screen.queryByTestId('presence.pill')).toBeNull();
    expect(screen.queryByTestId('tabBar.sheet.CheckedInUsers')).toBeNull();
    expect(events('status_modal_opened')).toEqual([]);
  });

  it('opens the menu by itself once for a user with work hours who has not checked in', async () => {
    await signIn({}, { scheduleEnabled: true, checkedIn: false, availableRemote: false });
    await until(shown('statusMenu'));
    await fireEvent.press(screen.getByTestId('statusMenu.checkIn'));
    await until(gone('statusMenu'));
    await fireEvent.press(screen.getByTestId('tabBar.status'));
    await until(shown('statusMenu.checkIn'));
    // Checking out again does not bring the menu back by itself.
    await fireEvent.press(screen.getByTestId('statusMenu.checkIn'));
    await until(gone('statusMenu'));
    await quiet();
    expect(screen.queryByTestId('statusMenu')).toBeNull();
    expect(events('status_modal_opened')).toHaveLength(1);
  });

  it('logs the sheet opened by its button, and a sheet entry switches to its tab', async () => {
    await signIn({});
    await fireEvent.press(screen.getByTestId('tabBar.more'));
    await until(() => events('navigation_drawer_open').length > 0);
    expect(events('navigation_drawer_open')).toEqual([
      { name: 'navigation_drawer_open', params: { method: 'button' } },
    ]);
    await fireEvent.press(screen.getByTestId('tabBar.sheet.Calendar'));
    await until(shown('screen.Calendar'));
  });

  describe('swiping the panel', () => {
    /** A pan as the gesture handler reports it: began, active, then leaving the active state as `last`. */
    const swipe = async (translationY: number, velocityY: number, last: State) => {
      const panel = screen.getByTestId('tabBar.panel');
      const report = (state: State, oldState: State, travel: number) =>
        fireEvent(panel, 'onGestureHandlerStateChange', {
          nativeEvent: {
            handlerTag: panel.props.handlerTag,
            state,
            oldState,
            translationY: travel,
            velocityY,
          },
        });
      await report(State.BEGAN, State.UNDETERMINED, 0);
      await report(State.ACTIVE, State.BEGAN, translationY / 2);
      await report(last, State.ACTIVE, translationY);
    };
    const sheetOpen = () => screen.queryByTestId('tabBar.close') !== null;

    it.each([
      ['released', State.END],
      ['taken away by the system', State.CANCELLED],
    ])('past half of the sheet, %s, settles open and logs the gesture', async (_case, last) => {
      await signIn({});
      await swipe(-400, -100, last);
      await until(sheetOpen);
      expect(events('navigation_drawer_open')).toEqual([
        { name: 'navigation_drawer_open', params: { method: 'gesture' } },
      ]);
    });

    it('a short slow swipe falls back closed', async () => {
      await signIn({});
      await swipe(-20, 0, State.END);
      await quiet();
      expect(sheetOpen()).toBe(false);
      expect(events('navigation_drawer_open')).toEqual([]);
    });
  });
});
