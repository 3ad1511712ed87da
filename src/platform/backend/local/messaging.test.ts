/*
 * Runs the messaging client against an in-process hub, without a server. The tests cover which
 * handler receives a message for a given app state, and how a saved token outlives one client and
 * ends with deletion. The app state is faked by redefining a property on the shared AppState
 * object, so it is put back after each test.
 */
import { AppState } from 'react-native';

import { createMessagingHub } from '../../../../local-backend/messaging/hub';
import { inProcessMessagingTransport } from '../messagingTesting';
import type { RemoteMessage } from '../types';
import { createLocalMessaging, type TokenStore } from './messaging';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a sent message time
 * to reach its handler.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The value is exposed so that a test can inspect what was saved; the store outlives the clients
 * that use it.
 */
function savedToken(initial: string | null): TokenStore & { value: string | null } {
  const store = {
    value: initial,
    load: async () => store.value,
    save: async (token: string | null) => {
      store.value = token;
    },
  };
  return store;
}

/**
 * Taken once, before a test replaces the property.
 */
const appState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
afterEach(() => {
  if (appState) Object.defineProperty(AppState, 'currentState', appState);
});

describe('local Cloud Messaging client', () => {
  it.each([
    ['active', 'foreground'],
    ['background', 'background'],
  ])('a message while the app is %s goes to the %s handler', async (state, expected) => {
    // It must stay configurable, or neither the next case nor afterEach could define it again.
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    const hub = createMessagingHub();
    const api = createLocalMessaging(inProcessMessagingTransport(hub));
    const got: string[] = [];
    api.onMessage(() => got.push('foreground'));
    api.setBackgroundMessageHandler(async () => void got.push('background'));
    // Awaiting the token also starts the client's listening, so the hub has a receiver when it
    // sends.
    hub.send(await api.getToken(), { id: 'NOTIFICATION_CHECK_IN' });
    await flush();
    expect(got).toEqual([expected]);
  });

  it('keeps its token across restarts and stops receiving once the token is deleted', async () => {
    const hub = createMessagingHub();
    const store = savedToken(null);
    const first = await createLocalMessaging(inProcessMessagingTransport(hub), store).getToken();
    // Sharing the store plays the part of an app restart: the new client loads the saved token and
    // does not mint one.
    const restarted = createLocalMessaging(inProcessMessagingTransport(hub), store);
    const got: RemoteMessage[] = [];
    restarted.onMessage((message) => got.push(message));
    expect(await restarted.getToken()).toBe(first);
    hub.send(first, { id: 'a' });
    await flush();
    expect(got.map((m) => m.data?.id)).toEqual(['a']);
    await restarted.deleteToken();
    // Deletion reaches both sides: the store is emptied and the hub refuses the old token.
    expect([store.value, hub.send(first, { id: 'b' })]).toEqual([null, false]);
    expect(await restarted.getToken()).not.toBe(first);
  });
});
