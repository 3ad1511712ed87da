import { CHEAP_COST } from '../../auth/passwords';
import { installServices, type InstalledServices } from '../../functions/installServices';
import { fromWireFields, type Plain } from '../../functions/wire';
import { DocumentStore } from '../../store/documentStore';
import { wikiSearchIndexOf } from '../../wiki/wikiSearchIndex';
import { seedDemoDocuments } from '../seedDemo';

let store: DocumentStore;
let services: InstalledServices;

beforeAll(() => {
  store = new DocumentStore(':memory:');
  services = installServices({ store, passwordCost: CHEAP_COST });
  seedDemoDocuments(services);
});

afterAll(() => {
  services.dispose();
  store.close();
});

const read = (path: string): Record<string, Plain> | null => {
  const doc = store.peek(path);
  return doc ? fromWireFields(doc.fields) : null;
};
const heads = (org: string) =>
  store.runQuery(
    { kind: 'admin' },
    {
      parent: `organizations/${org}`,
      collectionId: 'wikiArticles',
      allDescendants: false,
      filters: [],
      orderBy: [],
    },
  );

describe.each(['northwind', 'solvik'])('the demo wiki of %s', (org) => {
  it('has heads that name a stored revision of the same content, filed in stored categories', () => {
    expect(heads(org).length).toBeGreaterThan(0);
    for (const head of heads(org)) {
      const fields = fromWireFields(head.fields);
      const revision = read(`${head.path}/revisions/${String(fields.currentRevisionId)}`);
      expect(revision).toMatchObject({ title: fields.title, tags: fields.tags, deleted: false });
      expect(read(`users/${String(revision?.author)}`)).not.toBeNull();
      if (fields.category)
        expect(read(`organizations/${org}/wikiCategories/${String(fields.category)}`)).not.toBeNull();
    }
  });

  it('is searchable in its own organisation only', () => {
    const found = wikiSearchIndexOf(store).searchArticles(org, { query: '', hitsPerPage: 100, page: 0 });
    expect(found.hits.map((h) => h.articleId).sort()).toEqual(
      heads(org)
        .map((h) => h.path.split('/')[3])
        .sort(),
    );
  });
});

it('opens the northwind wiki on its own front page', () => {
  expect(read('organizations/northwind/wikiArticles/index')).toMatchObject({ deleted: false });
});
