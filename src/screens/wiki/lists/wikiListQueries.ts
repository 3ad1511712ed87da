import { orderBy, query, where, type DocumentReference, type Query } from '#/platform/backend';

import { wikiCategoriesCollection } from '../categories/wikiCategoryPaths';
import type { WikiCategory } from '../categories/wikiCategoryTypes';
import { FRONT_PAGE_ID, wikiArticlesCollection, type WikiArticle } from '../data';

export const trashedArticlesQuery = (organization: DocumentReference): Query<WikiArticle> =>
  query(wikiArticlesCollection(organization), where('deleted', '==', true));

export const trashedCategoriesQuery = (organization: DocumentReference): Query<WikiCategory> =>
  query(wikiCategoriesCollection(organization), where('deleted', '==', true));

/** Every article, by title; the uncategorised ones are picked out on the device. */
export const articlesByTitleQuery = (organization: DocumentReference): Query<WikiArticle> =>
  query(wikiArticlesCollection(organization), orderBy('title', 'asc'));

/** Articles carrying the tag, trashed ones too, newest revision first. */
export const taggedArticlesQuery = (organization: DocumentReference, tagName: string): Query<WikiArticle> =>
  query(
    wikiArticlesCollection(organization),
    where('tags', 'array-contains', tagName),
    orderBy('currentRevisionTimestamp', 'desc'),
  );

/** Articles in the trash, the most recently changed first (heads carry the time of their last revision). */
export const recentlyDeletedQuery = (organization: DocumentReference): Query<WikiArticle> =>
  query(
    wikiArticlesCollection(organization),
    where('deleted', '==', true),
    orderBy('currentRevisionTimestamp', 'desc'),
  );

/** Filed in no category, not in the trash, and not the front page. */
export const isUncategorized = (
  id: string,
  { category, deleted }: Pick<WikiArticle, 'category' | 'deleted'>,
) => !category && deleted !== true && id !== FRONT_PAGE_ID;
