import { useMemo } from 'react';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import {
  type DocumentReference,
  type Query,
  queryEqual,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
} from '#/platform/backend';

import { categoryArticlesQuery, subcategoriesQuery, wikiCategoryRef } from '../categories/wikiCategoryPaths';
import type { WikiCategory } from '../categories/wikiCategoryTypes';
import type { WikiArticle } from '../data';

export interface CategoryContents {
  name: string;
  categories: QueryDocumentSnapshot<WikiCategory>[];
  articles: QueryDocumentSnapshot<WikiArticle>[];
}

/** The live documents of the query's own answer; none while only an earlier query's answer is there. */
const liveAnswer = <T extends { deleted?: boolean }>(
  snapshot: QuerySnapshot<T> | undefined,
  query: Query<T>,
) =>
  snapshot && queryEqual(snapshot.query, query) ? snapshot.docs.filter((snap) => !snap.data().deleted) : [];

/** A category's name and its live subcategories and articles, following the id. */
export function useCategoryContents(organization: DocumentReference, categoryId: string): CategoryContents {
  // Each answer counts only for the id it belongs to, so a changed id shows nothing of the last one.
  const category = useMemo(() => wikiCategoryRef(organization, categoryId), [organization, categoryId]);
  const subcategories = useMemo(
    () => subcategoriesQuery(organization, categoryId),
    [organization, categoryId],
  );
  const articles = useMemo(() => categoryArticlesQuery(organization, categoryId), [organization, categoryId]);
  const named = useDocumentSnapshot(category);
  const categoriesAnswer = useFirestoreSnapshot(subcategories);
  const articlesAnswer = useFirestoreSnapshot(articles);

  // One array per answer, as the lists below expect of their data.
  const liveCategories = useMemo(
    () => liveAnswer(categoriesAnswer, subcategories),
    [categoriesAnswer, subcategories],
  );
  const liveArticles = useMemo(() => liveAnswer(articlesAnswer, articles), [articlesAnswer, articles]);
  return {
    name: named?.ref.path === category.path ? (named.data()?.name ?? '') : '',
    categories: liveCategories,
    articles: liveArticles,
  };
}
