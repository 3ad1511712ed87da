/*
 * Hands out one shared MessagingApi, built on first demand and then kept in module state.
 * Installing another before that prevents the default from being built; installing one later
 * affects only subsequent calls, so a caller that kept the earlier object goes on using it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalMessaging, type TokenStore } from './local/messaging';
import { createHttpMessagingTransport } from './local/messagingHttp';
import { localServerOrigin } from './localServerOrigin';
import type { MessagingApi } from './types';

const TOKEN_KEY = 'local_messaging_token';

let current: MessagingApi | null = null;

/** Replaces Cloud Messaging; tests install one over an in-process hub. */
export function installMessaging(api: MessagingApi): void {
  current = api;
}

const tokenStore: TokenStore = {
  load: () => AsyncStorage.getItem(TOKEN_KEY),
  // Null removes the key instead of storing a value, so the next load yields null, just as before
  // a token was ever saved.
  save: (token) =>
    token === null ? AsyncStorage.removeItem(TOKEN_KEY) : AsyncStorage.setItem(TOKEN_KEY, token),
};

function createConfiguredMessaging(): MessagingApi {
  // The require sits inside this branch so that choosing the local server does not load the device
  // module from here.
  if (process.env.EXPO_PUBLIC_BACKEND === 'firebase') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createDeviceMessaging } = require('./messagingDevice') as typeof import('./messagingDevice');
    return createDeviceMessaging();
  }
  return createLocalMessaging(createHttpMessagingTransport(localServerOrigin()), tokenStore);
}

/** Cloud Messaging of the app project. */
export function messaging(): MessagingApi {
  current ??= createConfiguredMessaging();
  return current;
}
