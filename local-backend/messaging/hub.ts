import { randomBytes } from 'node:crypto';

export type MessageData = Readonly<Record<string, string>>;

export interface DeliveredMessage {
  readonly messageId: string;
  readonly data: MessageData;
}

/** Tokens are random bearer texts; a well-formed one is taken as known, so that a restart loses none. */
const TOKEN_FORM = /^[A-Za-z0-9_-]{32,64}$/;
/** Messages kept for a device that is not connected; older ones are dropped first. */
const QUEUE_LIMIT = 50;
/** Devices with undelivered messages held at once; the oldest queue is dropped beyond it. */
const QUEUED_DEVICES_LIMIT = 1000;
/** Deleted tokens remembered; beyond it the oldest is forgotten, so deletions cannot fill the memory. */
const REVOKED_LIMIT = 10_000;

export function isTokenForm(token: unknown): token is string {
  return typeof token === 'string' && TOKEN_FORM.test(token);
}

export interface MessagingHub {
  mintToken(): string;
  /** The token's device no longer receives; what was queued for it goes. */
  revoke(token: string): void;
  /** Hands a data message to the device of the token: at once when it is connected, else when it next is. */
  send(token: string, data: MessageData): boolean;
  /** Connects a device: it receives what was queued and then each message as it is sent. */
  attach(token: string, deliver: (message: DeliveredMessage) => void): () => void;
}

export function createMessagingHub(): MessagingHub {
  const revoked = new Set<string>();
  const queues = new Map<string, DeliveredMessage[]>();
  const attached = new Map<string, Set<(message: DeliveredMessage) => void>>();
  let counter = 0;

  return {
    mintToken: () => randomBytes(32).toString('base64url'),
    revoke(token) {
      revoked.add(token);
      if (revoked.size > REVOKED_LIMIT) revoked.delete(revoked.values().next().value as string);
      queues.delete(token);
      attached.delete(token);
    },
    send(token, data) {
      if (!isTokenForm(token) || revoked.has(token)) return false;
      const message: DeliveredMessage = { messageId: `${Date.now()}-${++counter}`, data: { ...data } };
      const receivers = attached.get(token);
      if (receivers && receivers.size > 0) {
        receivers.forEach((deliver) => deliver(message));
        return true;
      }
      const queue = queues.get(token) ?? [];
      queue.push(message);
      if (queue.length > QUEUE_LIMIT) queue.shift();
      queues.delete(token);
      queues.set(token, queue);
      if (queues.size > QUEUED_DEVICES_LIMIT) queues.delete(queues.keys().next().value as string);
      return true;
    },
    attach(token, deliver) {
      if (!isTokenForm(token) || revoked.has(token)) throw new Error('Unknown messaging token');
      const receivers = attached.get(token) ?? new Set();
      receivers.add(deliver);
      attached.set(token, receivers);
      const queued = queues.get(token) ?? [];
      queues.delete(token);
      queued.forEach(deliver);
      return () => {
        receivers.delete(deliver);
        if (receivers.size === 0 && attached.get(token) === receivers) attached.delete(token);
      };
    },
  };
}
