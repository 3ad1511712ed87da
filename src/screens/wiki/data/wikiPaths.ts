import { collection, doc, type CollectionReference, type DocumentReference } from '#/platform/backend';

import type { WikiArticle, WikiBookmark, WikiImage, WikiRevision, WikiUpload } from './wikiTypes';

export const wikiArticlesCollection = (organization: DocumentReference): CollectionReference<WikiArticle> =>
  collection<WikiArticle>(organization, 'wikiArticles');

export const wikiArticleRef = (
  organization: DocumentReference,
  articleId: string,
): DocumentReference<WikiArticle> => doc<WikiArticle>(organization, 'wikiArticles', articleId);

/** A reference with a freshly generated id, for an article not yet written. */
export const newWikiArticleRef = (organization: DocumentReference): DocumentReference<WikiArticle> =>
  doc<WikiArticle>(wikiArticlesCollection(organization));

export const revisionsCollection = (article: DocumentReference): CollectionReference<WikiRevision> =>
  collection<WikiRevision>(article, 'revisions');

export const revisionRef = (
  article: DocumentReference,
  revisionId: string,
): DocumentReference<WikiRevision> => doc<WikiRevision>(article, 'revisions', revisionId);

export const uploadsCollection = (article: DocumentReference): CollectionReference<WikiUpload> =>
  collection<WikiUpload>(article, 'uploads');

export const imagesCollection = (article: DocumentReference): CollectionReference<WikiImage> =>
  collection<WikiImage>(article, 'images');

export const wikiBookmarksCollection = (organization: DocumentReference): CollectionReference<WikiBookmark> =>
  collection<WikiBookmark>(organization, 'wikiBookmarks');

/** The favourite's document id: user u7 and article x42 give u7_x42. */
export const bookmarkDocumentId = ({ userId, articleId }: WikiBookmark): string => `${userId}_${articleId}`;

export const bookmarkRef = (
  organization: DocumentReference,
  bookmark: WikiBookmark,
): DocumentReference<WikiBookmark> =>
  doc<WikiBookmark>(organization, 'wikiBookmarks', bookmarkDocumentId(bookmark));

/** Storage path of an attached file. */
export const wikiFilePath = (organizationId: string, articleId: string, uploadId: string, fileName: string) =>
  `organizations/${organizationId}/wiki/${articleId}/files/${uploadId}/${fileName}`;

/** Storage path of a picked picture; its reduced copy lies at the same path plus "/thumbnail". */
export const wikiImagePath = (organizationId: string, articleId: string, imageId: string) =>
  `organizations/${organizationId}/wiki/${articleId}/images/${imageId}`;

export const wikiThumbnailPath = (organizationId: string, articleId: string, imageId: string) =>
  `${wikiImagePath(organizationId, articleId, imageId)}/thumbnail`;
