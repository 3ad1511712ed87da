import type { MessagingHub } from './hub';
import type { PushPort } from '../functions/ports';

/** Push messages of the local backend go to its devices through the messaging hub. */
export function hubPushPort(hub: MessagingHub): PushPort {
  return {
    async send({ tokens, data }) {
      return { unregistered: tokens.filter((token) => !hub.send(token, data)) };
    },
  };
}
