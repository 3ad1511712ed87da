import { messagingRoutes } from './httpRoutes';
import { createMessagingHub, type MessagingHub } from './hub';
import { hubPushPort } from './hubPushPort';
import { isPushKind, sendToUser } from './pushSender';
import { sendReminders } from './reminderJob';
import type { BackendServices } from '../functions/backendServices';
import type { InstalledServices } from '../functions/installServices';
import type { HttpRoute } from '../server/httpRoutes';

export interface InstalledMessaging {
  readonly hub: MessagingHub;
  /** The HTTP routes devices poll; the server serves them before the web build. */
  readonly routes: readonly HttpRoute[];
  dispose(): void;
}

export interface MessagingOptions {
  /**
   * Adds POST /messaging/test/reminders {at}, which sends the reminders due in the minute before `at`,
   * POST /messaging/test/remind {userId, id}, which sends one reminder to the user's devices now, and
   * POST /messaging/test/send {userId, kind, data}, which sends any data message of a kind to them.
   * Default: the server setting KELVORA_MESSAGING_TEST_HOOKS=1; never on in normal use.
   */
  readonly testHooks?: boolean;
}

const REMINDER_KINDS = { NOTIFICATION_CHECK_IN: 'checkIn', NOTIFICATION_CHECK_OUT: 'checkOut' } as const;

function replyJson(res: Parameters<HttpRoute['handle']>[1], status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

async function readBody(req: Parameters<HttpRoute['handle']>[0]): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    chunks.push(chunk as Buffer);
    if (chunks.reduce((size, c) => size + c.length, 0) > 16 * 1024) throw new Error('too large');
  }
  return JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
}

function testRoutes(services: BackendServices): HttpRoute[] {
  return [
    {
      method: 'POST',
      path: '/messaging/test/reminders',
      async handle(req, res) {
        const body = (await readBody(req).catch(() => null)) as { at?: unknown } | null;
        const at = typeof body?.at === 'number' && Number.isFinite(body.at) ? body.at : services.clock.now();
        replyJson(res, 200, { sent: await sendReminders(services, at - 60_000, at) });
      },
    },
    {
      method: 'POST',
      path: '/messaging/test/remind',
      async handle(req, res) {
        const body = (await readBody(req).catch(() => null)) as { userId?: unknown; id?: unknown } | null;
        const kind = REMINDER_KINDS[body?.id as keyof typeof REMINDER_KINDS];
        if (typeof body?.userId !== 'string' || !kind)
          return replyJson(res, 400, { error: 'invalid-argument' });
        const id = body.id as string;
        replyJson(res, 200, {
          sent: await sendToUser(services, body.userId, kind, (language) => ({ id, language })),
        });
      },
    },
    {
      method: 'POST',
      path: '/messaging/test/send',
      async handle(req, res) {
        const body = (await readBody(req).catch(() => null)) as {
          userId?: unknown;
          kind?: unknown;
          data?: unknown;
        } | null;
        const data = body?.data;
        const textsOnly =
          !!data &&
          typeof data === 'object' &&
          Object.values(data).every((value) => typeof value === 'string');
        if (typeof body?.userId !== 'string' || !isPushKind(body.kind) || !textsOnly) {
          return replyJson(res, 400, { error: 'invalid-argument' });
        }
        const message = data as Record<string, string>;
        replyJson(res, 200, {
          sent: await sendToUser(services, body.userId, body.kind, (language) => ({ language, ...message })),
        });
      },
    },
  ];
}

/**
 * Cloud Messaging of the local backend: the hub, which from now on carries the duties' push messages,
 * and its routes.
 */
export function installMessaging(
  services: InstalledServices,
  options: MessagingOptions = {},
): InstalledMessaging {
  const hub = createMessagingHub();
  const testHooks = options.testHooks ?? process.env.KELVORA_MESSAGING_TEST_HOOKS === '1';
  const restorePush = services.usePush(hubPushPort(hub));
  return {
    hub,
    routes: [...messagingRoutes(hub), ...(testHooks ? testRoutes(services) : [])],
    dispose: restorePush,
  };
}
