import {
  ARTICLES_INDEX,
  articleObjectId,
  articleRecord,
  isPublished,
  stringList,
  TAGS_INDEX,
  tagObjectId,
} from './wikiSearchRecords';
import type { FunctionServices } from '../functions/ports';
import { collectionQuery, queryCollection } from '../functions/storeHelpers';
import type { DocumentTrigger } from '../functions/triggers';
import { stringField } from '../rules/ruleTypes';

const HEAD = 'organizations/{organizationId}/wikiArticles/{articleId}';
const articlesPath = (organizationId: string) => `organizations/${organizationId}/wikiArticles`;

/**
 * Brings one article's record in line with its head and current revision as they are stored now, so
 * a duty that runs late does not bring back an older version.
 */
async function indexArticle(services: FunctionServices, organizationId: string, articleId: string) {
  const path = `${articlesPath(organizationId)}/${articleId}`;
  const head = (await services.db.get(path))?.fields ?? null;
  if (!isPublished(head)) {
    await services.search.delete(ARTICLES_INDEX, [articleObjectId(organizationId, articleId)]);
    return;
  }
  const revisionId = stringField(head, 'currentRevisionId');
  const revision = revisionId
    ? ((await services.db.get(`${path}/revisions/${revisionId}`))?.fields ?? null)
    : null;
  await services.search.save(ARTICLES_INDEX, [articleRecord(organizationId, articleId, head, revision)]);
}

/** Keeps a tag's record while some published article of the organisation carries the tag. */
async function indexTags(services: FunctionServices, organizationId: string, names: ReadonlySet<string>) {
  const kept: string[] = [];
  const gone: string[] = [];
  for (const name of names) {
    const carriers = await queryCollection(services.db, articlesPath(organizationId), [
      { field: ['tags'], op: 'array-contains', value: { t: 'str', v: name } },
    ]);
    (carriers.some((head) => isPublished(head.fields)) ? kept : gone).push(name);
  }
  if (kept.length > 0)
    await services.search.save(
      TAGS_INDEX,
      kept.map((name) => ({ objectID: tagObjectId(organizationId, name), organizationId, name })),
    );
  if (gone.length > 0)
    await services.search.delete(
      TAGS_INDEX,
      gone.map((name) => tagObjectId(organizationId, name)),
    );
}

/** Keeps the search records of `wikiArticles` and `wikiTags` in step with the article heads. */
export const wikiSearchTriggers: DocumentTrigger[] = [
  {
    name: 'wikiSearchIndex',
    match: HEAD,
    async onWrite({ params, before, after }, services: FunctionServices) {
      const { organizationId, articleId } = params;
      const tags = new Set([
        ...stringList(before?.fields ?? null, 'tags'),
        ...stringList(after?.fields ?? null, 'tags'),
      ]);
      await indexArticle(services, organizationId, articleId);
      await indexTags(services, organizationId, tags);
    },
  },
];

/** Indexes every stored article head and its tags, for a search index that starts empty. */
export async function indexStoredArticles(services: FunctionServices): Promise<void> {
  const heads = await services.db.query(collectionQuery('wikiArticles', [], true));
  const tagsByOrganization = new Map<string, Set<string>>();
  for (const head of heads) {
    const [top, organizationId, collection, articleId, ...rest] = head.path.split('/');
    if (top !== 'organizations' || collection !== 'wikiArticles' || rest.length > 0) continue;
    await indexArticle(services, organizationId!, articleId!);
    const tags = tagsByOrganization.get(organizationId!) ?? new Set<string>();
    for (const name of stringList(head.fields, 'tags')) tags.add(name);
    tagsByOrganization.set(organizationId!, tags);
  }
  for (const [organizationId, tags] of tagsByOrganization) await indexTags(services, organizationId, tags);
}
