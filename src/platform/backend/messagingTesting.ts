import { createLocalMessaging } from './local/messaging';
import type { MessagingTransport } from './local/messagingTransport';
import { installMessaging } from './messaging';
import type { MessagingApi } from './types';
import { createMessagingHub, type MessagingHub } from '../../../local-backend/messaging/hub';

/** The local backend's messaging reached without a network, for tests. */
export function inProcessMessagingTransport(hub: MessagingHub): MessagingTransport {
  return {
    mintToken: async () => hub.mintToken(),
    deleteToken: async (token) => hub.revoke(token),
    listen: (token, deliver) => hub.attach(token, (message) => queueMicrotask(() => deliver(message))),
  };
}

/** Installs Cloud Messaging over a fresh in-process hub and hands both back. */
export function installTestMessaging(hub: MessagingHub = createMessagingHub()): {
  hub: MessagingHub;
  messaging: MessagingApi;
} {
  const messaging = createLocalMessaging(inProcessMessagingTransport(hub));
  installMessaging(messaging);
  return { hub, messaging };
}
