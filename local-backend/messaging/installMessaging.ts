import { messagingRoutes } from './httpRoutes';
import { createMessagingHub, type MessagingHub } from './hub';
import { reminderJob, sendReminders } from './reminderJob';
import type { BackendServices } from '../functions/backendServices';
import { JobScheduler } from '../functions/scheduler';
import type { HttpRoute } from '../server/httpRoutes';

export interface InstalledMessaging {
  readonly hub: MessagingHub;
  /** The HTTP routes devices poll; the server serves them before the web build. */
  readonly routes: readonly HttpRoute[];
  readonly scheduler: JobScheduler;
  dispose(): void;
}

export interface MessagingOptions {
  /**
   * Adds POST /messaging/test/reminders {at}, which sends the reminders due in the minute before `at`.
   * Default: the server setting KELVORA_MESSAGING_TEST_HOOKS=1; never on in normal use.
   */
  readonly testHooks?: boolean;
}

async function readBody(req: Parameters<HttpRoute['handle']>[0]): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    chunks.push(chunk as Buffer);
    if (chunks.reduce((size, c) => size + c.length, 0) > 1024) throw new Error('too large');
  }
  return JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
}

function testRoutes(services: BackendServices, hub: MessagingHub): HttpRoute[] {
  return [
    {
      method: 'POST',
      path: '/messaging/test/reminders',
      async handle(req, res) {
        const body = (await readBody(req).catch(() => null)) as { at?: unknown } | null;
        const at = typeof body?.at === 'number' && Number.isFinite(body.at) ? body.at : services.clock.now();
        const sent = sendReminders(services, hub, at - 60_000, at);
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ sent }));
      },
    },
  ];
}

/** Cloud Messaging of the local backend: the hub, its routes, and the work-hour reminders. */
export function installMessaging(
  services: BackendServices,
  options: MessagingOptions = {},
): InstalledMessaging {
  const hub = createMessagingHub();
  const testHooks = options.testHooks ?? process.env.KELVORA_MESSAGING_TEST_HOOKS === '1';
  const scheduler = new JobScheduler([reminderJob(hub)], services);
  return {
    hub,
    routes: [...messagingRoutes(hub), ...(testHooks ? testRoutes(services, hub) : [])],
    scheduler,
    dispose: () => scheduler.stop(),
  };
}
