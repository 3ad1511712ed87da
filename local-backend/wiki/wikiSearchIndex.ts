import { type ArticleRecord, type TagRecord, WIKI_INDEXES, type WikiIndexName } from './wikiSearchRecords';
import type { SearchRecord } from '../functions/ports';
import type { DocumentStore } from '../store/documentStore';

export const DEFAULT_HITS_PER_PAGE = 20;
const MAX_HITS_PER_PAGE = 1000;

export interface SearchParams {
  query: string;
  hitsPerPage: number;
  page: number;
}

export interface SearchAnswer<R> {
  hits: R[];
  nbHits: number;
  page: number;
  nbPages: number;
  hitsPerPage: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A stored record as an article hit, whatever its fields held. */
const articleRecord = (record: SearchRecord): ArticleRecord => ({
  objectID: record.objectID,
  organizationId: text(record.organizationId),
  articleId: text(record.articleId),
  title: text(record.title),
  body: text(record.body),
  _tags: Array.isArray(record._tags) ? record._tags.filter((t): t is string => typeof t === 'string') : [],
  timestamp: typeof record.timestamp === 'number' ? record.timestamp : 0,
  author: text(record.author),
});

const words = (text: string) => text.toLocaleLowerCase().split(/\s+/).filter(Boolean);

/** Every word of the query lies somewhere in the text, without regard to case. */
function matches(query: string, text: string): boolean {
  const haystack = text.toLocaleLowerCase();
  return words(query).every((word) => haystack.includes(word));
}

function page<R>(records: R[], params: SearchParams): SearchAnswer<R> {
  const hitsPerPage = Math.min(Math.max(0, Math.floor(params.hitsPerPage)), MAX_HITS_PER_PAGE);
  const start = params.page * hitsPerPage;
  return {
    hits: hitsPerPage === 0 ? [] : records.slice(start, start + hitsPerPage),
    nbHits: records.length,
    page: params.page,
    nbPages: hitsPerPage === 0 ? 0 : Math.ceil(records.length / hitsPerPage),
    hitsPerPage,
  };
}

const isIndex = (name: string): name is WikiIndexName => (WIKI_INDEXES as readonly string[]).includes(name);

/** The hosted-search stand-in's records; every query is held to one organisation. */
export class WikiSearchIndex {
  private readonly records: Record<WikiIndexName, Map<string, SearchRecord>> = {
    wikiArticles: new Map(),
    wikiTags: new Map(),
  };

  private recordsOf(index: string): Map<string, SearchRecord> {
    if (!isIndex(index)) throw new Error(`The search stand-in has no index ${index}`);
    return this.records[index];
  }

  save(index: string, records: readonly SearchRecord[]): void {
    const held = this.recordsOf(index);
    for (const record of records) held.set(record.objectID, { ...record });
  }

  delete(index: string, objectIDs: readonly string[]): void {
    const held = this.recordsOf(index);
    for (const id of objectIDs) held.delete(id);
  }

  /** One record as it is held, or null. */
  record(index: string, objectID: string): SearchRecord | null {
    const held = this.recordsOf(index).get(objectID);
    return held ? { ...held } : null;
  }

  private articlesOf(organizationId: string): ArticleRecord[] {
    return [...this.records.wikiArticles.values()]
      .filter((r) => r.organizationId === organizationId)
      .map(articleRecord);
  }

  searchArticles(organizationId: string, params: SearchParams): SearchAnswer<ArticleRecord> {
    const found = this.articlesOf(organizationId)
      .filter((r) => matches(params.query, [r.title, r.body, ...r._tags].join('\n')))
      // Title hits first, then the most recently edited.
      .sort(
        (a, b) =>
          Number(matches(params.query, b.title)) - Number(matches(params.query, a.title)) ||
          b.timestamp - a.timestamp,
      );
    return page(found, params);
  }

  /** The organisation's tag records whose name holds every word of the query. */
  searchTags(organizationId: string, params: SearchParams): SearchAnswer<TagRecord> {
    const found = [...this.records.wikiTags.values()]
      .map((r) => ({ objectID: r.objectID, organizationId: text(r.organizationId), name: text(r.name) }))
      .filter((r) => r.organizationId === organizationId && matches(params.query, r.name))
      .sort((a, b) => a.name.localeCompare(b.name));
    return page(found, params);
  }
}

const indexes = new WeakMap<DocumentStore, WikiSearchIndex>();

/** The one index of a store, shared by its triggers and its search endpoint. */
export function wikiSearchIndexOf(store: DocumentStore): WikiSearchIndex {
  let index = indexes.get(store);
  if (!index) {
    index = new WikiSearchIndex();
    indexes.set(store, index);
  }
  return index;
}
