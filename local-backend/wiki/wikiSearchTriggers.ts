import { indexArticle } from './wikiSearchIndex';
import type { DocumentTrigger } from '../functions/triggers';
import type { DocumentStore } from '../store/documentStore';

const HEAD = 'organizations/{organizationId}/wikiArticles/{articleId}';

/** Keeps the search records of `wikiArticles` and `wikiTags` in step with the article heads. */
export const wikiSearchTriggers: DocumentTrigger[] = [
  {
    name: 'wikiSearchIndex',
    match: HEAD,
    onWrite({ params, after }, { store }) {
      indexArticle(store, params.organizationId, params.articleId, after?.fields ?? null);
    },
  },
];

/** Indexes every stored article head, for a server that starts on an existing data folder. */
export function indexStoredArticles(store: DocumentStore): void {
  const heads = store.runQuery(
    { kind: 'admin' },
    { parent: '', collectionId: 'wikiArticles', allDescendants: true, filters: [], orderBy: [] },
  );
  for (const head of heads) {
    const [top, organizationId, collection, articleId, ...rest] = head.path.split('/');
    if (top !== 'organizations' || collection !== 'wikiArticles' || rest.length > 0) continue;
    indexArticle(store, organizationId, articleId, head.fields);
  }
}
