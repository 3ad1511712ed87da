import { createHttpRequester } from '@algolia/requester-node-http';

import { type SearchServer, startSearchServer } from '../../../../local-backend/wiki/testing';
import { getWikiSearchKey } from '../../../backend/callables';
import { wikiArticleRef } from '../../../screens/wiki/data/wikiPaths';
import { writeArticleRevision } from '../../../screens/wiki/data/wikiWrites';
import { doc } from '../../backend';
import { type AuthTestBackend, installAuthTestBackend } from '../../backend/testingAuth';
import { searchHits, setSearchRequester } from '../index';

describe('the search client over HTTP to the local server', () => {
  let test: AuthTestBackend;
  let server: SearchServer;
  const configured = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;

  async function keyOf(uid: string): Promise<string> {
    await test.signInAs(uid);
    return (await getWikiSearchKey({})).data;
  }

  const publish = (org: string, id: string, title: string, tags: string[]) =>
    writeArticleRevision(
      wikiArticleRef(doc('organizations', org), id),
      { title, tags, body: 'Text' },
      false,
      '',
    );

  beforeAll(async () => {
    test = installAuthTestBackend();
    test.addUser('alice', { organization: 'north' });
    test.addUser('carol', { organization: 'south' });
    server = await startSearchServer(test.server);
    process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = `${server.base.replace(/^http/, 'ws')}/backend`;
    // Jest's app environment has no network fetch; the service's own Node requester speaks HTTP instead.
    setSearchRequester(createHttpRequester());
    await test.signInAs('carol');
    await publish('south', 's1', 'Safety at the terminal', ['safety', 'south only']);
    await test.signInAs('alice');
    await publish('north', 'n1', 'Oven safety', ['safety']);
    for (let i = 0; i < 25; i++) await publish('north', `bulk${i}`, `Recipe ${i}`, []);
  });
  afterAll(async () => {
    setSearchRequester(null);
    process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = configured;
    await server.close();
    test.close();
  });

  it("finds only the key's organisation's articles and tags, however it asks", async () => {
    const north = await keyOf('alice');
    const south = await keyOf('carol');
    const ids = async (key: string, query: string) =>
      (await searchHits<{ articleId: string }>(key, { indexName: 'wikiArticles', query, hitsPerPage: 1000 }))
        .map((hit) => hit.articleId)
        .sort();
    expect(await ids(north, 'safety')).toEqual(['n1']);
    expect(await ids(south, 'safety')).toEqual(['s1']);
    expect(await ids(south, 'recipe')).toEqual([]);
    expect(await ids(north, 'terminal')).toEqual([]);
    const tags = async (key: string) =>
      (await searchHits<{ name: string }>(key, { indexName: 'wikiTags', query: '' })).map((hit) => hit.name);
    expect(await tags(north)).toEqual(['safety']);
    expect(await tags(south)).toEqual(['safety', 'south only']);
  });

  it('asks for a page of the given size, else the service default', async () => {
    const key = await keyOf('alice');
    const page = (hitsPerPage?: number) =>
      searchHits(key, { indexName: 'wikiArticles', query: '', hitsPerPage });
    expect(await page(20)).toHaveLength(20);
    expect(await page(5)).toHaveLength(5);
    expect(await page()).toHaveLength(20);
  });

  it('fails for a key that is not the backend’s', async () => {
    await expect(searchHits('forged-key', { indexName: 'wikiArticles', query: '' })).rejects.toThrow();
  });
});
