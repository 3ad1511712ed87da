import type { WireFields } from '../protocol';
import { stringField } from '../rules/ruleTypes';

/** One record of the `wikiArticles` index, as the app reads a hit. */
export type ArticleRecord = {
  objectID: string;
  organizationId: string;
  articleId: string;
  title: string;
  body: string;
  _tags: string[];
  /** Milliseconds since the epoch of the current revision. */
  timestamp: number;
  author: string;
};

/** One record of the `wikiTags` index: a tag that a published article of the organisation carries. */
export type TagRecord = {
  objectID: string;
  organizationId: string;
  name: string;
};

export const ARTICLES_INDEX = 'wikiArticles';
export const TAGS_INDEX = 'wikiTags';
export const WIKI_INDEXES = [ARTICLES_INDEX, TAGS_INDEX] as const;
export type WikiIndexName = (typeof WIKI_INDEXES)[number];

// Object ids carry the organisation, so two organisations' records never replace each other.
export const articleObjectId = (organizationId: string, articleId: string) =>
  `${organizationId}/${articleId}`;
export const tagObjectId = (organizationId: string, name: string) => `${organizationId}/${name}`;

export const stringList = (fields: WireFields | null, name: string): string[] => {
  const value = fields?.[name];
  if (value?.t !== 'arr') return [];
  return value.v.flatMap((item) => (item.t === 'str' ? [item.v] : []));
};

const millis = (fields: WireFields | null, name: string): number => {
  const value = fields?.[name];
  return value?.t === 'ts' ? value.s * 1000 + Math.floor(value.n / 1e6) : 0;
};

/** Articles in the trash, like removed ones, are not found by search. */
export const isPublished = (head: WireFields | null): head is WireFields =>
  head !== null && !(head.deleted?.t === 'bool' && head.deleted.v);

/** The search record of an article from its head and its current revision. */
export function articleRecord(
  organizationId: string,
  articleId: string,
  head: WireFields,
  revision: WireFields | null,
): ArticleRecord {
  return {
    objectID: articleObjectId(organizationId, articleId),
    organizationId,
    articleId,
    title: stringField(head, 'title') ?? '',
    body: stringField(revision, 'body') ?? '',
    _tags: stringList(head, 'tags'),
    timestamp: millis(head, 'currentRevisionTimestamp'),
    author: stringField(revision, 'author') ?? '',
  };
}
