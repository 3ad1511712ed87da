/*
 * Turns the messaging hub into three POST routes that mint a token, revoke one, or wait for its
 * messages. The token travels in a small JSON body, which is read and checked before the hub is
 * touched. A poll attaches a receiver to the hub and holds the response open until a message
 * arrives, the timeout passes or the connection closes; the client then has to poll again to hear
 * more.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type DeliveredMessage, isTokenForm, type MessagingHub } from './hub';
import type { HttpRoute } from '../server/httpRoutes';

const BODY_LIMIT = 16 * 1024;
/** A poll is answered empty after this long, so that proxies and clients never see it hang. */
export const POLL_TIMEOUT_MS = 25_000;

export const MESSAGING_PATHS = {
  token: '/messaging/token',
  poll: '/messaging/poll',
  delete: '/messaging/delete',
} as const;

function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counts bytes as they arrive, so an oversized body is never buffered whole; exactly 16384
      // bytes still pass.
      if (size > BODY_LIMIT) {
        reject(new Error('too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        // An empty body counts as {}, which then fails the token check instead of the parse.
        const value: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
        if (value && typeof value === 'object' && !Array.isArray(value))
          resolve(value as Record<string, unknown>);
        else reject(new Error('not an object'));
      } catch (error) {
        reject(error as Error);
      }
    });
    req.on('error', reject);
  });
}

function reply(res: ServerResponse, status: number, body: unknown): void {
  // A poll can finish more than once, and writing headers after the response has ended would
  // throw.
  if (res.writableEnded) return;
  res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

/**
 * Null means the 400 has already been sent, so callers must return without replying.
 */
async function tokenOf(req: IncomingMessage, res: ServerResponse): Promise<string | null> {
  let body: Record<string, unknown>;
  try {
    body = await readJson(req);
  } catch {
    reply(res, 400, { error: 'invalid-argument' });
    return null;
  }
  if (!isTokenForm(body.token)) {
    reply(res, 400, { error: 'invalid-argument' });
    return null;
  }
  return body.token;
}

/** Cloud Messaging of the local backend over plain HTTP: a device long-polls for its token's messages. */
export function messagingRoutes(hub: MessagingHub, pollTimeoutMs = POLL_TIMEOUT_MS): HttpRoute[] {
  return [
    {
      method: 'POST',
      path: MESSAGING_PATHS.token,
      handle: (_req, res) => reply(res, 200, { token: hub.mintToken() }),
    },
    {
      method: 'POST',
      path: MESSAGING_PATHS.delete,
      async handle(req, res) {
        const token = await tokenOf(req, res);
        if (token === null) return;
        hub.revoke(token);
        reply(res, 200, {});
      },
    },
    {
      method: 'POST',
      path: MESSAGING_PATHS.poll,
      async handle(req, res) {
        const token = await tokenOf(req, res);
        if (token === null) return;
        const messages: DeliveredMessage[] = [];
        // Starts as a no-op because attach hands over queued messages before it returns the real
        // detach function.
        let detach: () => void = () => undefined;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const finish = () => {
          detach();
          clearTimeout(timer);
          reply(res, 200, { messages });
        };
        try {
          // With three queued messages this runs three times and schedules finish three times; the
          // first sends all three, the others find the response ended.
          detach = hub.attach(token, (message) => {
            messages.push(message);
            // Messages sent in the same turn go out together.
            setImmediate(finish);
          });
        } catch {
          // The form was checked above, so attach throws here for a revoked token.
          reply(res, 410, { error: 'not-found' });
          return;
        }
        // Queued messages have already scheduled finish, so no timeout is needed.
        if (messages.length > 0) return;
        timer = setTimeout(finish, pollTimeoutMs);
        // A client that leaves early must not stay attached, or the hub would hand it messages
        // instead of queueing them.
        res.on('close', () => {
          detach();
          clearTimeout(timer);
        });
      },
    },
  ];
}
