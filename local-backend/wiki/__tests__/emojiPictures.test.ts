import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { dispatchHttp } from '../../server/httpRoutes';
import { request } from '../../testing/http';
import { EMOJI_PICTURES_PATH, emojiPictureRoutes } from '../emojiPictures';

describe('emoji picture stand-in', () => {
  let server: Server;
  let url: string;
  beforeAll(async () => {
    server = createServer((req, res) => void dispatchHttp(emojiPictureRoutes, req, res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}${EMOJI_PICTURES_PATH}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('draws a code point as a picture of its character', async () => {
    const answer = await request(`${url}1f4c2.png`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    expect(answer.text).toContain('&#x1f4c2;');
  });

  it.each([
    '1F4C2.png',
    '1f4c2.svg',
    'd83d.png',
    '110000.png',
    '%3Cscript%3E.png',
    '%2e%2e%2fx.png',
    '1234567.png',
  ])('refuses %s', async (name) => expect((await request(`${url}${name}`)).status).toBe(404));
});
