/*
 * Writes raw HTTP text to a TCP socket, because an ordinary client would refuse to send such
 * broken addresses. Each case checks the first line of the answer and then sends a normal request
 * to show that the server still runs.
 */
import { connect } from 'node:net';

import { request } from '../../testing/http';
import { startTestServer, type TestServer } from '../testServer';

/** Sends raw bytes and resolves with the first line of the answer ('' when the server just closes). */
function rawRequest(port: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let answer = '';
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    socket.on('data', (chunk) => {
      answer += chunk;
      // One full line is enough. An upgraded connection would stay open, so it is ended here,
      // which triggers the close handler that resolves.
      if (answer.includes('\r\n')) socket.destroy();
    });
    socket.on('close', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

/**
 * A complete WebSocket handshake, so only the target decides between a 101 and a socket closed
 * without an answer.
 */
const upgrade = (target: string) =>
  `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n` +
  'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n';

describe('HTTP requests the server survives', () => {
  let running: TestServer;
  beforeAll(async () => {
    running = await startTestServer();
  });
  afterAll(() => running.stop());

  it.each([
    [
      'an address that is not a URL',
      'GET http://[ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      /^HTTP\/1.1 400/,
    ],
    [
      'a path that does not decode',
      'GET /%E0%A4%A HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      /^HTTP\/1.1 400/,
    ],
    ['an upgrade to another path', upgrade('/other'), /^$/],
    ['an upgrade to an address that is not a URL', upgrade('http://['), /^$/],
    ['an upgrade to the backend path', upgrade('/backend'), /^HTTP\/1.1 101/],
  ])('%s', async (_name, text, firstLine) => {
    expect(await rawRequest(running.server.port, text)).toMatch(firstLine);
    expect((await request(running.server.url)).status).toBe(503);
  });
});
