import type { Messaging } from 'firebase-admin/messaging';

import type { PushPort } from '../../../local-backend/functions/ports';

/** Cloud Messaging's answers for a token that no device holds any more. */
const UNREGISTERED = new Set([
  'messaging/registration-token-not-registered',
  'messaging/invalid-registration-token',
]);

/** A multicast takes at most this many tokens. */
const TOKENS_PER_SEND = 500;

/** Data messages through Cloud Messaging; tokens it calls unregistered are reported back. */
export function messagingPushPort(messaging: () => Messaging): PushPort {
  return {
    async send({ tokens, data }) {
      const unregistered: string[] = [];
      for (let at = 0; at < tokens.length; at += TOKENS_PER_SEND) {
        const batch = tokens.slice(at, at + TOKENS_PER_SEND);
        const { responses } = await messaging().sendEachForMulticast({
          tokens: batch,
          data: { ...data },
          // Data messages wake the app's own handler, which shows them; high priority delivers them at once.
          android: { priority: 'high' },
          apns: { headers: { 'apns-priority': '10' }, payload: { aps: { contentAvailable: true } } },
        });
        responses.forEach((response, i) => {
          if (!response.success && UNREGISTERED.has(response.error?.code ?? '')) unregistered.push(batch[i]);
        });
      }
      return { unregistered };
    },
  };
}
