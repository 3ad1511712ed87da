import type { PushPort, StorePort } from '../../../local-backend/functions/ports';
import { toWireFields } from '../../../local-backend/functions/wire';

/** Where the recording sender keeps what it was asked to send; no client may read it. */
export const RECORDED_PUSHES = 'recordedPushes';

/** A token of this form counts as unregistered, so tests can show that such tokens are dropped. */
export const UNREGISTERED_TOKEN_PREFIX = 'unregistered-';

/**
 * Stands in for Cloud Messaging where there is none (the emulators have no Messaging emulator): each
 * message becomes a document of `recordedPushes` in the app's database.
 */
export function recordingPushPort(db: StorePort, now: () => number): PushPort {
  let sent = 0;
  return {
    async send({ tokens, data }) {
      sent += 1;
      const id = `${now()}-${process.pid}-${sent}-${Math.random().toString(36).slice(2, 8)}`;
      await db.commit([
        {
          kind: 'set',
          path: `${RECORDED_PUSHES}/${id}`,
          data: toWireFields({ tokens: [...tokens], data: { ...data }, at: new Date(now()) }),
        },
      ]);
      return { unregistered: tokens.filter((token) => token.startsWith(UNREGISTERED_TOKEN_PREFIX)) };
    },
  };
}
