import { AppState } from 'react-native';

import type { MessagingApi, RemoteMessage } from '../types';
import type { MessagingTransport } from './messagingTransport';

export interface TokenStore {
  load(): Promise<string | null>;
  save(token: string | null): Promise<void>;
}

const inMemory = (): TokenStore => {
  let token: string | null = null;
  return {
    load: async () => token,
    save: async (next) => {
      token = next;
    },
  };
};

/**
 * Cloud Messaging against the local backend. Messages that arrive while the app is active go to the
 * foreground listeners (and are dropped when there are none, as on a device); otherwise to the background handler.
 */
export function createLocalMessaging(
  transport: MessagingTransport,
  store: TokenStore = inMemory(),
): MessagingApi {
  const listeners = new Set<(message: RemoteMessage) => void>();
  let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  let token: string | null = null;
  let stopListening: (() => void) | null = null;
  let pendingToken: Promise<string> | null = null;

  const deliver = (message: RemoteMessage) => {
    if (AppState.currentState !== 'background') {
      listeners.forEach((listener) => {
        // A listener may be asynchronous; its failure is logged rather than left unhandled.
        Promise.resolve(listener(message) as unknown).catch((error: unknown) =>
          console.error('Foreground message failed:', error),
        );
      });
    } else if (backgroundHandler) {
      backgroundHandler(message).catch((error: unknown) =>
        console.error('Background message failed:', error),
      );
    }
  };
  const listen = (current: string) => {
    stopListening?.();
    stopListening = transport.listen(current, deliver, () => {
      // The backend forgot the token: the next getToken makes a new one.
      if (token === current) {
        stopListening?.();
        stopListening = null;
        token = null;
        void store.save(null);
      }
    });
  };
  const restored = store
    .load()
    .then((saved) => {
      if (saved && token === null) {
        token = saved;
        listen(saved);
      }
    })
    .catch((error: unknown) => console.warn('The saved messaging token could not be read:', error));

  return {
    hasPermission: async () => true,
    requestPermission: async () => true,
    async getToken() {
      await restored;
      if (token) return token;
      pendingToken ??= transport
        .mintToken()
        .then(async (minted) => {
          token = minted;
          await store.save(minted);
          listen(minted);
          return minted;
        })
        .finally(() => {
          pendingToken = null;
        });
      return pendingToken;
    },
    async deleteToken() {
      await restored;
      const current = token;
      stopListening?.();
      stopListening = null;
      token = null;
      await store.save(null);
      if (current) await transport.deleteToken(current);
    },
    registerDeviceForRemoteMessages: async () => undefined,
    unregisterDeviceForRemoteMessages: async () => undefined,
    onMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
  };
}
