import type { Timestamp } from '#/platform/backend';

/** `wikiArticles/{articleId}`: the head of an article, naming its current revision. */
export interface WikiArticle {
  title: string;
  tags: string[];
  /** Id of the holding `wikiCategories` document; "" or missing means uncategorized. */
  category?: string;
  currentRevisionId: string;
  currentRevisionTimestamp: Timestamp;
  processed: boolean;
  deleted: boolean;
  pinned?: boolean;
  /** Time of the last pin or unpin. */
  editedDate?: Timestamp;
  icon?: string;
}

/** `wikiArticles/{articleId}/revisions/{revisionId}`: one saved version, never changed once written. */
export interface WikiRevision {
  title: string;
  tags: string[];
  body: string;
  /** Uid of the writer; "" when written with nobody signed in. */
  author: string;
  timestamp: Timestamp;
  processed: boolean;
  deleted: boolean;
  category?: string;
  [field: string]: unknown;
}

/** What a publish, restore, revert or delete writes as the new version. */
export interface ArticleContent {
  title: string;
  tags: string[];
  body: string;
}

/** `wikiArticles/{articleId}/uploads/{uploadId}`: an attached file. */
export interface WikiUpload {
  size: number;
  name: string;
  type: 'file';
  url: string;
  author: string;
  mimeType: string;
  timestamp: Timestamp;
}

/** `wikiArticles/{articleId}/images/{imageId}`: an embedded picture. */
export interface WikiImage {
  thumbnailUrl: string;
  fullSizeUrl: string;
  author: string;
  timestamp: Timestamp;
}

/** `wikiBookmarks/{userId}_{articleId}`: one user's favourite article. */
export interface WikiBookmark {
  userId: string;
  articleId: string;
}

/** Head fields an `updateArticle` changes, optionally with a new body. */
export type ArticleChanges = Partial<Omit<WikiArticle, 'currentRevisionId' | 'currentRevisionTimestamp'>> & {
  body?: string;
};

/** The front page's fixed id. */
export const FRONT_PAGE_ID = 'index';

/** Emoji shown for an article without its own icon. */
export const DEFAULT_ARTICLE_ICON = '📄';

/** A hit of the hosted `wikiArticles` index. */
export interface WikiArticleHit {
  articleId: string;
  title: string;
  body: string;
  _tags: string[];
  /** When the current revision was written (milliseconds since the epoch). */
  timestamp: number;
  author: string;
}

/** A hit of the hosted `wikiTags` index. */
export interface WikiTagHit {
  name: string;
}

/** The hosted indexes and the hits each answers with. */
export interface WikiSearchIndexes {
  wikiArticles: WikiArticleHit;
  wikiTags: WikiTagHit;
}
