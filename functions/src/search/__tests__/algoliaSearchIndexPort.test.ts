/**
 * @jest-environment node
 */
import { createHmac } from 'node:crypto';

import type { EndRequest, Requester, Response } from '@algolia/client-common';

import type { FunctionServices } from '../../../../local-backend/functions/ports';
import { SEARCH_KEY_SECONDS, wikiCallables } from '../../../../local-backend/wiki/wikiSearchKey';
import { type AlgoliaSettings, algoliaSearchIndexPort } from '../algoliaSearchIndexPort';

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Takes the place of the network: requests made by the client land in sent, in order. The test
 * holds the same array that send pushes to, so it can read it after the calls.
 */
function recordingRequester(): Requester & { sent: Sent[] } {
  const sent: Sent[] = [];
  return {
    sent,
    async send(request: EndRequest): Promise<Response> {
      const url = new URL(request.url);
      // Host and query are dropped and the JSON body is parsed, so expectations compare plain
      // objects and not the order of keys in a text.
      sent.push({
        method: request.method,
        path: url.pathname,
        body: typeof request.data === 'string' ? JSON.parse(request.data) : undefined,
      });
      // One answer serves both settings and batch requests, since the port reads nothing from it.
      return {
        status: 200,
        content: JSON.stringify({ taskID: 1, objectIDs: [], updatedAt: '' }),
        isTimedOut: false,
      };
    },
  };
}

/**
 * The two keys have different texts, so a test can tell which one signed a user's key and whether
 * the other shows up in it.
 */
const SET_UP: AlgoliaSettings = { appId: 'APP', adminKey: 'admin-secret', searchKey: 'search-secret' };

describe('the hosted search over Algolia', () => {
  it('saves and deletes records, readying each index for the organisation filter once', async () => {
    const requester = recordingRequester();
    const port = algoliaSearchIndexPort(() => SET_UP, { requester });
    await port.save('wikiArticles', [{ objectID: 'north/a1', organizationId: 'north', title: 'Alarm' }]);
    await port.delete('wikiArticles', ['north/a2']);
    // An empty list must send nothing, not even the index settings: wikiTags is absent from the
    // requests expected below.
    await port.delete('wikiTags', []);
    // The settings go out before the first batch, as the organisation filter needs the attribute
    // they declare. The delete finds wikiArticles already prepared and sends its batch alone,
    // which makes three requests for the two calls that had work.
    expect(requester.sent).toEqual([
      {
        method: 'PUT',
        path: '/1/indexes/wikiArticles/settings',
        body: { attributesForFaceting: ['filterOnly(organizationId)'] },
      },
      {
        method: 'POST',
        path: '/1/indexes/wikiArticles/batch',
        body: {
          requests: [
            { action: 'addObject', body: { objectID: 'north/a1', organizationId: 'north', title: 'Alarm' } },
          ],
        },
      },
      {
        method: 'POST',
        path: '/1/indexes/wikiArticles/batch',
        body: { requests: [{ action: 'deleteObject', body: { objectID: 'north/a2' } }] },
      },
    ]);
  });

  it('skips indexing with one log line while the application id or admin key is not set', async () => {
    const requester = recordingRequester();
    const log = jest.fn();
    // The admin key is missing, so both calls get no client. The port remembers that it has told
    // this, so the second call adds no line although it names another index.
    const port = algoliaSearchIndexPort(() => ({ appId: 'APP' }), { requester, log });
    await port.save('wikiArticles', [{ objectID: 'north/a1' }]);
    await port.delete('wikiTags', ['north/safety']);
    expect(requester.sent).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('gives a secured key, signed by the search-only key, that finds one organisation until it ends', async () => {
    const port = algoliaSearchIndexPort(() => SET_UP, { requester: recordingRequester() });
    const key = await port.searchKey({ organizationId: 'north', uid: 'alice', validUntil: 1_800_000_000 });
    // The key is base64 over 64 hex digits, an HMAC-SHA256, followed directly by the query string
    // they sign. Cutting at 64 lets the test compute the signature again with the search-only key.
    const decoded = Buffer.from(key, 'base64').toString('utf8');
    const [signature, query] = [decoded.slice(0, 64), decoded.slice(64)];
    expect(signature).toBe(createHmac('sha256', 'search-secret').update(query).digest('hex'));
    // Parsed query values are texts, so validUntil is compared as '1800000000' and not as a
    // number.
    const restrictions = Object.fromEntries(new URLSearchParams(query));
    expect(restrictions).toMatchObject({
      filters: 'organizationId:"north"',
      validUntil: '1800000000',
      userToken: 'alice',
    });
    // Whoever holds the key can decode it, so the admin key must not appear in its text.
    expect(decoded).not.toContain('admin-secret');
  });

  it('answers getwikisearchkey with a key for the caller and organisation of the token, for a day', async () => {
    // The clock gives milliseconds and the key ends at a time in seconds, hence the division by
    // 1000 in the expected validUntil.
    const now = Date.UTC(2027, 0, 1, 12);
    const services = {
      search: algoliaSearchIndexPort(() => SET_UP, { requester: recordingRequester() }),
      clock: { now: () => now },
    } as unknown as FunctionServices;
    // The request data passed below is empty, so the organisation and user in the key can come
    // only from this token.
    const auth = {
      uid: 'kim',
      payload: { userType: 'human', organization: 'north' },
      signInProvider: 'custom',
    };
    const key = await wikiCallables.getwikisearchkey!({}, { auth, services });
    const query = Buffer.from(key as string, 'base64')
      .toString('utf8')
      .slice(64);
    expect(Object.fromEntries(new URLSearchParams(query))).toMatchObject({
      filters: 'organizationId:"north"',
      userToken: 'kim',
      validUntil: String(now / 1000 + SEARCH_KEY_SECONDS),
    });
  });

  // The first two rows stop at the settings check, the third at the check of the id. Put between
  // the filter's quotes, that id would give organizationId:"north" OR organizationId:"south", a
  // key that finds two organisations.
  it.each<[string, AlgoliaSettings, string, string]>([
    ['no search-only key', { appId: 'APP', adminKey: 'admin-secret' }, 'north', 'failed-precondition'],
    ['no application id', { searchKey: 'search-secret' }, 'north', 'failed-precondition'],
    [
      'an organisation id that would break out of the filter',
      SET_UP,
      'north" OR organizationId:"south',
      'permission-denied',
    ],
  ])('gives no key with %s', async (_, settings, organizationId, code) => {
    const port = algoliaSearchIndexPort(() => settings, { requester: recordingRequester() });
    await expect(
      port.searchKey({ organizationId, uid: 'alice', validUntil: 1_800_000_000 }),
    ).rejects.toMatchObject({
      code,
    });
  });
});
