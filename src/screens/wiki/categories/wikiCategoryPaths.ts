/*
 * Builds the references and queries for an organisation's wiki categories and for the articles
 * filed in them. Each function takes the organisation's reference and hangs its path below it, and
 * nothing is read until a caller runs or follows the result. None of the queries filters on
 * `deleted`, so trashed documents come back too and a reader that wants live ones has to drop them
 * itself, as useCategoryContents does.
 */
import {
  collection,
  doc,
  orderBy,
  query,
  where,
  type CollectionReference,
  type DocumentReference,
  type Query,
} from '#/platform/backend';

import { wikiArticlesCollection } from '../data';
import type { WikiArticle } from '../data';
import type { WikiCategory } from './wikiCategoryTypes';

export const wikiCategoriesCollection = (
  organization: DocumentReference,
): CollectionReference<WikiCategory> => collection<WikiCategory>(organization, 'wikiCategories');

/**
 * Builds the path from the id alone, so the reference may point at a category that does not exist.
 */
export const wikiCategoryRef = (
  organization: DocumentReference,
  categoryId: string,
): DocumentReference<WikiCategory> => doc<WikiCategory>(organization, 'wikiCategories', categoryId);

/** Every category, by name. */
export const categoriesByNameQuery = (organization: DocumentReference): Query<WikiCategory> =>
  query(wikiCategoriesCollection(organization), orderBy('name', 'asc'));

/** The categories directly inside one category. */
export const subcategoriesQuery = (
  organization: DocumentReference,
  categoryId: string,
): Query<WikiCategory> =>
  query(wikiCategoriesCollection(organization), where('parentCategoryId', '==', categoryId));

/** The articles filed directly in one category. */
export const categoryArticlesQuery = (
  organization: DocumentReference,
  categoryId: string,
): Query<WikiArticle> => query(wikiArticlesCollection(organization), where('category', '==', categoryId));

/** The pinned articles, by title. */
export const pinnedArticlesQuery = (organization: DocumentReference): Query<WikiArticle> =>
  query(wikiArticlesCollection(organization), where('pinned', '==', true), orderBy('title', 'asc'));
