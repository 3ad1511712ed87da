/*
 * Runs the root navigator together with the navigation service and checks which route is shown
 * after actions sent before or after mounting. A small stack replaces the signed-in app, which
 * keeps the screens down to plain text. Actions sent before mounting wait in the service's queue,
 * and those that need a login state take effect once loading has finished.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootNavigator } from '#/testing/RootNavigator';

import { LoginStateActions } from '../LoginStateActions';
import { NavigationService } from '../NavigationService';

const Stack = createNativeStackNavigator();
const MainScreen = () => <Text>main tabs</Text>;
const ChatroomScreen = ({ route }: { route: { params: { roomId: string } } }) => (
  <Text>room {route.params.roomId}</Text>
);

/** A small signed-in stack standing in for the main route table. */
function SignedIn() {
  // Main is declared first and is therefore the initial route, the one that going back from a room
  // returns to.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainScreen} />
      <Stack.Screen name="Chatroom" component={ChatroomScreen as never} />
    </Stack.Navigator>
  );
}

const Host = () => <RootNavigator loggedIn={SignedIn} />;

const { setLoginState, incompatibleVersion, loadingFinished } = LoginStateActions;

/**
 * Mounts the app, checks that it starts on Loading, then sends the action that ends loading itself
 * instead of waiting for a session to decide.
 */
async function mountAndFinishLoading() {
  await render(<Host />);
  expect(screen.getByTestId('root.loading')).toBeOnTheScreen();
  await act(async () => NavigationService.dispatch(loadingFinished()));
  // Held actions are replayed by default in a zero timeout, so one timer turn has to pass before
  // the final route can be checked.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  // The service logs a line when it flushes its queue on mount; this keeps it out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The service keeps its navigator in a module variable that outlives a test. Clearing it makes
  // early dispatches queue up instead of reaching an unmounted navigator.
  NavigationService.setTopLevelNavigator(null);
});

describe('root navigator with the navigation service', () => {
  it.each([
    [
      'the room asked for first',
      () => [NavigationService.navigate('Chatroom', { roomId: 'r1' }), setLoginState('loggedIn')],
    ],
    [
      'the login state first',
      () => [setLoginState('loggedIn'), NavigationService.navigate('Chatroom', { roomId: 'r1' })],
    ],
  ])('opens a chat room asked for before mount inside the signed-in app, %s', async (_, early) => {
    for (const action of early()) if (action) NavigationService.dispatch(action);
    await mountAndFinishLoading();
    expect(await screen.findByText('room r1')).toBeOnTheScreen();
    // The service walks from the root state down to the deepest active route, so this also shows
    // that the room opened inside the signed-in stack with its roomId passed on.
    expect(NavigationService.isInChatRoom('r1')).toBe(true);
    await act(async () => NavigationService.goBack());
    expect(await screen.findByText('main tabs')).toBeOnTheScreen();
    expect(NavigationService.isInChatRoom('r1')).toBe(false);
  });

  it('leaves the most recent held login state in force', async () => {
    NavigationService.dispatch(setLoginState('onboarding'));
    // Nothing is mounted yet, so both states are queued in this order, and the later one decides
    // the route.
    NavigationService.dispatch(setLoginState('loggedIn'));
    await mountAndFinishLoading();
    expect(await screen.findByText('main tabs')).toBeOnTheScreen();
  });

  it('shows the update-required route at once, before loading has finished', async () => {
    await render(<Host />);
    // No loading-finished action is sent in this test: this action alone has to leave the Loading
    // route.
    await act(async () => NavigationService.dispatch(incompatibleVersion()));
    expect(screen.getByTestId('updateRequired')).toBeOnTheScreen();
  });

  it('starts a fresh navigator on Loading, forgetting where the last one was', async () => {
    NavigationService.dispatch(setLoginState('loggedIn'));
    await mountAndFinishLoading();
    expect(await screen.findByText('main tabs')).toBeOnTheScreen();
    await screen.unmount();
    // Detaches the service from the navigator just unmounted, so the next mount starts without a
    // link to it.
    NavigationService.setTopLevelNavigator(null);
    await render(<Host />);
    expect(screen.getByTestId('root.loading')).toBeOnTheScreen();
  });
});
