/*
 * Exercises the ticket endpoint over real HTTP, from the request through routing and validation to
 * the JSON lines file on disk. One server and one temporary folder serve the whole suite, so
 * tickets and the limiter's count carry over from test to test. The rate-limit test builds its own
 * server, folder and limiter to stay apart from that shared state.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { dispatchHttp } from '../../server/httpRoutes';
import { createRateLimiter } from '../../server/rateLimiter';
import { request } from '../../testing/http';
import { HELP_DESK_BASE_PATH, HelpDesk, TICKET_REQUEST_PATH } from '../helpDesk';
import { helpDeskRoutes } from '../helpDeskRoutes';

const ticket = {
  request: {
    requester: { name: 'Mia Berg', email: 'mia@example.com' },
    subject: 'Tessivo Issue',
    comment: { html_body: 'It broke<br /><br />---<br />User ID: u1' },
  },
};

describe('help-desk stand-in', () => {
  let dataDir: string;
  let server: Server;
  let url: string;
  beforeAll(async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'help-desk-'));
    const routes = helpDeskRoutes(new HelpDesk(path.join(dataDir, 'helpDesk')));
    server = createServer((req, res) => void dispatchHttp(routes, req, res));
    // Port 0 lets the system pick a free port, which is known only once listening has begun; the
    // address is therefore read after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The server is closed before its folder is removed, so no request can still be writing there.
    await new Promise((resolve) => server.close(resolve));
    rmSync(dataDir, { recursive: true, force: true });
  });

  // Each call counts against the default limit of 20 per window, even when the answer is a
  // refusal. The tests on this shared server send 1 + 5 + 1 = 7 requests, well below it.
  const post = (body: string, contentType = 'application/json') =>
    request(`${url}${HELP_DESK_BASE_PATH}${TICKET_REQUEST_PATH}`, {
      method: 'POST',
      headers: { 'content-type': contentType },
      body,
    });

  it('records a well-formed ticket in the data folder', async () => {
    const answer = await post(JSON.stringify(ticket));
    expect(answer.status).toBe(201);
    const lines = readFileSync(path.join(dataDir, 'helpDesk', 'tickets.jsonl'), 'utf8')
      .trim()
      .split('\n');
    // The last line is the ticket just filed. The match is partial because id and receivedAt are
    // added on receipt.
    expect(JSON.parse(lines.at(-1)!)).toMatchObject({
      requesterName: 'Mia Berg',
      requesterEmail: 'mia@example.com',
      subject: 'Tessivo Issue',
      htmlBody: 'It broke<br /><br />---<br />User ID: u1',
    });
  });

  // Each body breaks one rule. The blank comment is a valid string that fails only once trimmed,
  // and the padded body of over 300 KiB passes the 256 KiB limit, so it gets 413 before its
  // missing request object could give 400.
  it.each([
    ['text that is not JSON', '{nope', 400],
    ['no request object', JSON.stringify({ ticket: {} }), 400],
    [
      'a requester without e-mail',
      JSON.stringify({ request: { ...ticket.request, requester: { name: 'x' } } }),
      400,
    ],
    [
      'an empty comment',
      JSON.stringify({ request: { ...ticket.request, comment: { html_body: ' ' } } }),
      400,
    ],
    ['a body past the size limit', JSON.stringify({ pad: 'x'.repeat(300 * 1024) }), 413],
  ])('refuses %s', async (_, body, status) => {
    expect((await post(body)).status).toBe(status);
  });

  it('refuses a body that is not sent as JSON', async () => {
    // The body is a valid ticket, so only the content type can cause the refusal.
    expect((await post(JSON.stringify(ticket), 'text/plain')).status).toBe(415);
  });

  it('takes a bounded number of tickets from one address in a window, and stores no more', async () => {
    const folder = path.join(dataDir, 'limited');
    const routes = helpDeskRoutes(new HelpDesk(folder), createRateLimiter({ limit: 2, windowMs: 60_000 }));
    const limited = createServer((req, res) => void dispatchHttp(routes, req, res));
    await new Promise<void>((resolve) => limited.listen(0, '127.0.0.1', resolve));
    const address = `http://127.0.0.1:${(limited.address() as AddressInfo).port}`;
    const file = (body: string) =>
      request(`${address}${HELP_DESK_BASE_PATH}${TICKET_REQUEST_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
    const statuses = [];
    // Sent one after another, so the order of the answers is certain: with a limit of 2, the third
    // is the one refused.
    for (let i = 0; i < 3; i++) statuses.push((await file(JSON.stringify(ticket))).status);
    expect(statuses).toEqual([201, 201, 429]);
    expect(readFileSync(path.join(folder, 'tickets.jsonl'), 'utf8').trim().split('\n')).toHaveLength(2);
    await new Promise((resolve) => limited.close(resolve));
  });
});
