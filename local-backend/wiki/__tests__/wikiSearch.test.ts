import { getWikiSearchKey } from '../../../src/backend/callables';
import { doc } from '../../../src/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '../../../src/platform/backend/testingAuth';
import { wikiArticleRef } from '../../../src/screens/wiki/data/wikiPaths';
import { updateArticle, writeArticleRevision } from '../../../src/screens/wiki/data/wikiWrites';
import { request } from '../../testing/http';
import { organizationOfSearchKey } from '../localSearchKeys';
import { type SearchServer, startSearchServer } from '../testing';
import { SEARCH_KEY_SECONDS } from '../wikiSearchKey';
import { indexStoredArticles } from '../wikiSearchTriggers';

interface Answer {
  hits: Record<string, unknown>[];
  nbHits: number;
  hitsPerPage: number;
}

describe('the hosted-search stand-in', () => {
  let test: AuthTestBackend;
  let server: SearchServer;
  let base: string;

  const article = (org: string, id: string) => wikiArticleRef(doc('organizations', org), id);
  const search = async (key: string, index: string, body: object, headers: Record<string, string> = {}) => {
    await test.store.dutiesSettled();
    return request(`${base}/1/indexes/${index}/query`, {
      method: 'POST',
      headers: { 'x-algolia-api-key': key, 'x-algolia-application-id': 'local', ...headers },
      body: JSON.stringify(body),
    });
  };

  async function keyOf(uid: string): Promise<string> {
    await test.signInAs(uid);
    return (await getWikiSearchKey({})).data;
  }

  beforeEach(async () => {
    test = installAuthTestBackend();
    test.addUser('alice', { organization: 'north' });
    test.addUser('carol', { organization: 'south' });
    server = await startSearchServer(test.server);
    base = server.base;
    await test.signInAs('carol');
    await writeArticleRevision(
      article('south', 's1'),
      { title: 'Forklift safety', tags: ['safety'], body: 'Brakes' },
      false,
      '',
    );
    await test.signInAs('alice');
    await writeArticleRevision(
      article('north', 'n1'),
      { title: 'Opening the shop', tags: ['shop'], body: 'Alarm off' },
      false,
      '',
    );
    await writeArticleRevision(
      article('north', 'n2'),
      { title: 'Sourdough', tags: ['bread', 'safety'], body: 'Feed the starter' },
      false,
      '',
    );
  });
  afterEach(async () => {
    await server.close();
    test.close();
  });

  it('answers with the records of the key’s organisation only, as the search service shapes them', async () => {
    const key = await keyOf('alice');
    const all = (await search(key, 'wikiArticles', { query: '', hitsPerPage: 20 })).json<Answer>();
    expect(all.hits.map((h) => h.articleId).sort()).toEqual(['n1', 'n2']);
    expect(all).toMatchObject({ nbHits: 2, hitsPerPage: 20, page: 0 });
    expect(all.hits.find((h) => h.articleId === 'n2')).toMatchObject({
      title: 'Sourdough',
      body: 'Feed the starter',
      _tags: ['bread', 'safety'],
      author: 'alice',
      objectID: expect.any(String),
      timestamp: expect.any(Number),
    });
    const southKey = await keyOf('carol');
    const south = (
      await search(southKey, 'wikiArticles', { params: 'query=safety&hitsPerPage=5' })
    ).json<Answer>();
    expect(south.hits.map((h) => h.articleId)).toEqual(['s1']);
    const tags = (await search(key, 'wikiTags', { query: 'sa' })).json<Answer>();
    expect(tags.hits.map((h) => h.name)).toEqual(['safety']);
  });

  it.each([
    ['no key', ''],
    ['a made-up key', 'eyJhbGciOiJIUzI1NiJ9.eyJvcmdhbml6YXRpb25JZCI6Im5vcnRoIn0.x'],
  ])('refuses %s', async (_name, key) => {
    expect((await search(key, 'wikiArticles', { query: '' })).status).toBe(403);
  });

  it('takes the key from the address as well, and refuses unknown indexes', async () => {
    const key = await keyOf('alice');
    const viaUrl = await request(
      `${base}/1/indexes/wikiArticles/query?x-algolia-api-key=${encodeURIComponent(key)}`,
      {
        method: 'POST',
        body: JSON.stringify({ query: 'alarm' }),
      },
    );
    expect(viaUrl.json<Answer>().hits.map((h) => h.articleId)).toEqual(['n1']);
    expect((await search(key, 'users', { query: '' })).status).toBe(404);
    const multi = await request(`${base}/1/indexes/*/queries`, {
      method: 'POST',
      headers: { 'x-algolia-api-key': key },
      body: JSON.stringify({
        requests: [
          { indexName: 'wikiTags', query: 'br' },
          { indexName: 'wikiArticles', query: 'shop' },
        ],
      }),
    });
    const { results } = multi.json<{ results: Answer[] }>();
    expect(results.map((r) => r.hits.length)).toEqual([1, 1]);
  });

  it('follows trash, restore and edits, and indexes stored articles anew', async () => {
    const key = await keyOf('alice');
    const ids = async (query: string) =>
      (await search(key, 'wikiArticles', { query })).json<Answer>().hits.map((h) => h.articleId);
    await updateArticle(article('north', 'n1'), { deleted: true });
    expect(await ids('')).toEqual(['n2']);
    await updateArticle(article('north', 'n1'), { deleted: false });
    await writeArticleRevision(article('north', 'n2'), { title: 'Rye bread', tags: [], body: 'Rye' }, false);
    expect(await ids('rye')).toEqual(['n2']);
    expect(await ids('sourdough')).toEqual([]);
    await test.server.search.delete('wikiArticles', ['north/n1']);
    await indexStoredArticles(test.server);
    expect((await ids('')).sort()).toEqual(['n1', 'n2']);
  });

  it('keeps one tag record per name of the published articles, following edits and the trash', async () => {
    const key = await keyOf('alice');
    const tags = async (query: string) =>
      (await search(key, 'wikiTags', { query })).json<Answer>().hits.map((h) => h.name);
    // "safety" of two articles is one record; south's article of the same tag does not count here.
    expect(await tags('')).toEqual(['bread', 'safety', 'shop']);
    await writeArticleRevision(article('north', 'n2'), { title: 'Rye', tags: ['rye'], body: '' }, false);
    expect(await tags('')).toEqual(['rye', 'shop']);
    await updateArticle(article('north', 'n1'), { deleted: true });
    expect(await tags('')).toEqual(['rye']);
  });

  it('keeps the signing secret out of every document, and ends keys after a day', async () => {
    const key = await keyOf('alice');
    expect(test.store.peek('backendSecrets/wikiSearch')).toBeNull();
    expect(organizationOfSearchKey(test.server, key)).toBe('north');
    const dayLater = { ...test.server, clock: { now: () => Date.now() + (SEARCH_KEY_SECONDS + 1) * 1000 } };
    expect(organizationOfSearchKey(dayLater, key)).toBeNull();
  });

  it('gives no key to a caller outside an organisation', async () => {
    await test.signOut();
    await expect(getWikiSearchKey({})).rejects.toMatchObject({ code: 'functions/unauthenticated' });
  });
});
