/*
 * Checks the seeded wikis at three levels: article heads against their revisions, categories and
 * search index; links in the northwind texts against stored documents; and file addresses against
 * the bytes on disk. The documents come from one shared seeded backend, while the last group
 * writes the files into a temporary folder of its own.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fromWireFields } from '../../functions/wire';
import { StorageBucket } from '../../storage/storageBucket';
import { STORAGE_PATHS } from '../../storage/storageRoutes';
import { seededBackend } from '../../testing/seededBackend';
import { wikiSearchIndexOf } from '../../wiki/wikiSearchIndex';
import { DEMO_WEB_APP_ORIGIN, demoWikiFiles } from '../demoWiki';
import { seedDemoWikiFiles } from '../demoWikiFiles';
import { seedDemoDocuments } from '../seedDemo';

const backend = seededBackend(seedDemoDocuments);
const { read, children } = backend;
const heads = (org: string) => children(`organizations/${org}/wikiArticles`);

describe.each(['northwind', 'solvik'])('the demo wiki of %s', (org) => {
  it('has heads that name a stored revision of the same content, filed in stored categories', () => {
    expect(heads(org).length).toBeGreaterThan(0);
    for (const head of heads(org)) {
      const fields = fromWireFields(head.fields);
      // A head only names its current revision, so the content is checked by following
      // currentRevisionId. Title, tags and the deleted flag stand in both documents and must
      // agree.
      const revision = read(`${head.path}/revisions/${String(fields.currentRevisionId)}`);
      expect(revision).toMatchObject({ title: fields.title, tags: fields.tags, deleted: fields.deleted });
      expect(read(`users/${String(revision?.author)}`)).not.toBeNull();
      if (fields.category)
        expect(read(`organizations/${org}/wikiCategories/${String(fields.category)}`)).not.toBeNull();
    }
  });

  it('turns the wiki on, with a pinned article, an older revision and a trashed article', () => {
    expect(read(`organizations/${org}`)?.featureFlags).toEqual({ wiki: true });
    const fields = heads(org).map((head) => fromWireFields(head.fields));
    expect(fields.some((head) => head.pinned === true)).toBe(true);
    expect(fields.some((head) => head.deleted === true)).toBe(true);
    const revisionCounts = heads(org).map((head) => children(`${head.path}/revisions`).length);
    expect(Math.max(...revisionCounts)).toBeGreaterThan(1);
  });

  it('finds its live articles in its own organisation only', () => {
    // One page of 100 hits must hold the whole result, since it is compared with the full list of
    // live heads. A trashed article or one of the other organisation would show up as an extra id.
    const found = wikiSearchIndexOf(backend.store).searchArticles(org, {
      query: '',
      hitsPerPage: 100,
      page: 0,
    });
    expect(found.hits.map((h) => h.articleId).sort()).toEqual(
      heads(org)
        .filter((h) => fromWireFields(h.fields).deleted !== true)
        .map((h) => h.path.split('/')[3])
        .sort(),
    );
  });
});

it('opens the northwind wiki on its own front page', () => {
  expect(read('organizations/northwind/wikiArticles/index')).toMatchObject({ deleted: false });
});

it('links every form from the northwind articles, to its own articles and files', () => {
  // Just the current revisions are joined, so a link that remains in an older revision does not
  // count.
  const bodies = heads('northwind')
    .map(
      (head) => read(`${head.path}/revisions/${String(fromWireFields(head.fields).currentRevisionId)}`)?.body,
    )
    .join('\n');
  for (const form of [
    'wiki://nw-opening',
    'upload://nw-opening-checklist',
    'image://nw-opening-counter',
    `${DEMO_WEB_APP_ORIGIN}/wiki/search?tag=`,
    `${DEMO_WEB_APP_ORIGIN}/wiki/search?s=`,
    `${DEMO_WEB_APP_ORIGIN}/feeds/nw-news/posts`,
    `${DEMO_WEB_APP_ORIGIN}/wiki/article/nw-sourdough`,
    'mailto:',
    'tel:',
    'https://www.',
  ])
    expect(bodies).toContain(form);
  for (const [, id] of bodies.matchAll(/wiki:\/\/([\w-]+)/g))
    expect(read(`organizations/northwind/wikiArticles/${id}`)).not.toBeNull();
  expect(read('organizations/northwind/feeds/nw-news')).not.toBeNull();
});

describe('the demo wiki files', () => {
  let dataDir: string;
  beforeAll(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'demo-wiki-files-'));
    seedDemoWikiFiles(backend.store, dataDir, Date.now());
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  // The table is built while the tests are collected, before beforeAll runs, so it rests on the
  // file list and not on what has been stored.
  it.each(demoWikiFiles().map((file) => [file.kind, file.id, file]))(
    'stores the %s %s behind its address',
    (_, __, file) => {
      const base = `organizations/${file.organizationId}/wikiArticles/${file.articleId}`;
      const fields = read(
        file.kind === 'upload' ? `${base}/uploads/${file.id}` : `${base}/images/${file.id}`,
      );
      // Uploads keep their address in url, images in thumbnailUrl. The base given to URL matters
      // only for a relative address. What follows the objects prefix is the storage path, which is
      // decoded because its slashes may be encoded.
      const address = String(file.kind === 'upload' ? fields?.url : fields?.thumbnailUrl);
      const url = new URL(address, 'http://127.0.0.1');
      const fullPath = decodeURIComponent(url.pathname.slice(STORAGE_PATHS.objects.length));
      const stored = new StorageBucket(path.join(dataDir, 'storage')).download(
        fullPath,
        url.searchParams.get('token')!,
      );
      // A download without a result makes the whole expression undefined, which fails against
      // true.
      expect(stored?.bytes.equals(readFileSync(path.join(__dirname, '..', 'files', file.file)))).toBe(true);
    },
  );
});
