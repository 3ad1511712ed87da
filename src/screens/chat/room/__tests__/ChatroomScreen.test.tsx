/*
 * Mounts the chat screen in a real stack navigator and moves the app between foreground and
 * background. Two effects of being active are checked: the room's stored notification history is
 * removed, and the membership's lastSeenDate catches up with its lastMessageDate. The app state is
 * simulated by overriding AppState.currentState and by calling the listeners that a spy has
 * recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { keyValueStore } from '#/platform/keyValueStore';
import { renderSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { quiet, until } from '#/testing/until';

import { chatPeople, orgPath, storedPlain } from '../../testing/chatStore';
import { ChatroomScreen } from '../ChatroomScreen';

const Stack = createNativeStackNavigator();
const HISTORY = 'notification_chat_messages_g1';

const fixture = screenRunPerTest(chatPeople);
/**
 * Kept so that afterEach can put the property back; the override is configurable so that it can be
 * redefined.
 */
const appStateNow = Object.getOwnPropertyDescriptor(AppState, 'currentState');
beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => {
  if (appStateNow) Object.defineProperty(AppState, 'currentState', appStateNow);
});

/** Una's membership of the group g1, with its last message and her last look at it, in milliseconds. */
const seedMembership = (lastMessage: number, lastSeen: number) =>
  fixture.backend.seed(orgPath('userRooms/u1_g1'), {
    roomId: 'g1',
    userId: 'u1',
    type: 'group',
    highlighted: false,
    important: true,
    lastMessageDate: new Date(lastMessage),
    lastSeenDate: new Date(lastSeen),
  });

async function historyGone(): Promise<boolean> {
  return (await keyValueStore.getItem(HISTORY)) === null;
}

describe('ChatroomScreen', () => {
  it('forgets the room notification each time it becomes active, and marks the room seen only then', async () => {
    // The spy has to be in place before rendering, because the listeners are later reached through
    // its recorded calls.
    const appState = jest.spyOn(AppState, 'addEventListener');
    seedMembership(5000, 1000);
    await keyValueStore.setItem(HISTORY, '[{"body":"hi"}]');
    await renderSignedIn(
      fixture.backend,
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Chatroom"
            component={ChatroomScreen as never}
            initialParams={{ roomId: 'g1' }}
          />
          <Stack.Screen name="Other" component={() => <Text>other</Text>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    let gone = false;
    // Reading the store is asynchronous but the condition answers at once, so each try starts a
    // read and looks at the result of an earlier one.
    await until(() => {
      void historyGone().then((answer) => (gone = answer));
      return gone && screen.queryByTestId('screen.Chatroom') !== null;
    });
    await until(
      () =>
        (storedPlain(fixture.backend, orgPath('userRooms/u1_g1'))?.lastSeenDate as Date).getTime() === 5000,
    );

    const changed = (state: AppStateStatus) =>
      act(async () => {
        // The second argument of each recorded call is the listener, and each gets the new state.
        for (const [, listener] of appState.mock.calls) (listener as (s: AppStateStatus) => void)(state);
      });
    await changed('background');
    await keyValueStore.setItem(HISTORY, '[{"body":"again"}]');
    // A last message at 9000 against a last look at 5000 leaves something to write, so an
    // unchanged 5000 shows that the background holds the write back.
    seedMembership(9000, 5000);
    await quiet();
    expect(await historyGone()).toBe(false);
    expect(storedPlain(fixture.backend, orgPath('userRooms/u1_g1'))?.lastSeenDate).toEqual(new Date(5000));

    await changed('active');
    // Reset, because the true left from the first round would end the wait immediately.
    gone = false;
    await until(() => {
      void historyGone().then((answer) => (gone = answer));
      return gone;
    });
    await until(
      () =>
        (storedPlain(fixture.backend, orgPath('userRooms/u1_g1'))?.lastSeenDate as Date).getTime() === 9000,
    );
    appState.mockRestore();
  });
});
