/*
 * Serves the endpoint that takes tickets over HTTP and hands them to the help desk. A request
 * passes the rate limiter, then the content type check, then the size-limited read, and only then
 * is it parsed and validated; the first step that fails sends the answer and ends the handling.
 * The limiter is created once per call of the route factory, so its counts last as long as the
 * routes do.
 */
import type { IncomingMessage } from 'node:http';

import { HELP_DESK_BASE_PATH, type HelpDesk, TICKET_REQUEST_PATH } from './helpDesk';
import type { HttpRoute } from '../server/httpRoutes';
import { createRateLimiter, type RateLimit, type RateLimiter } from '../server/rateLimiter';

const MAX_BODY_BYTES = 256 * 1024;

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    // Past the limit the rest is drained unread, so the answer still reaches the client.
    req.on('data', (chunk: Buffer) => {
      // Counting goes on after chunks are no longer kept, so memory stays bounded and the end
      // handler can still tell that the limit was passed. Exactly 262,144 bytes is accepted.
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    // Chunks are joined before decoding, because a multi-byte character may be split between two
    // of them.
    req.on('end', () =>
      size > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Undefined is not a record, so the help desk answers malformed JSON with the same 400 as a
    // missing request object.
    return undefined;
  }
}

/** Tickets one client address may file in a window, as a hosted help desk limits anonymous requests. */
export const TICKET_LIMIT: RateLimit = { limit: 20, windowMs: 60 * 60_000 };

/** The help desk's ticket endpoint; it answers like a hosted help desk and needs no credentials. */
export function helpDeskRoutes(
  helpDesk: HelpDesk,
  tickets: RateLimiter = createRateLimiter(TICKET_LIMIT),
): HttpRoute[] {
  return [
    {
      method: 'POST',
      path: `${HELP_DESK_BASE_PATH}${TICKET_REQUEST_PATH}`,
      async handle(req, res) {
        const json = { 'content-type': 'application/json' };
        // Requests without a known remote address share the empty key, and so one allowance.
        if (!tickets.take(req.socket.remoteAddress ?? '')) {
          req.resume();
          const message = 'Too many requests from this address; try again later';
          // The 3600 seconds match the 60-minute window of TICKET_LIMIT; a limiter passed in with
          // another window does not change them.
          res.writeHead(429, { ...json, 'retry-after': '3600' });
          res.end(JSON.stringify({ error: 'too-many-requests', message }));
          return;
        }
        // A prefix test, so that a charset parameter after the type is accepted.
        if (!(req.headers['content-type'] ?? '').startsWith('application/json')) {
          res.writeHead(415, json).end(JSON.stringify({ error: 'invalid-argument', message: 'JSON only' }));
          return;
        }
        let body: string;
        try {
          body = await readBody(req);
        } catch (error) {
          if (!(error instanceof BodyTooLarge)) throw error;
          res.writeHead(413, json).end(JSON.stringify({ error: 'invalid-argument', message: 'Too large' }));
          return;
        }
        const answer = helpDesk.receive(parse(body));
        if (answer.status === 201)
          res.writeHead(201, json).end(JSON.stringify({ request: { id: answer.ticket.id } }));
        else res.writeHead(400, json).end(JSON.stringify({ error: answer.error, message: answer.message }));
      },
    },
  ];
}
