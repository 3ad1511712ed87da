import { useEffect, useMemo, useState } from 'react';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { onSnapshot, type DocumentReference, type QueryDocumentSnapshot } from '#/platform/backend';

import { categoryArticlesQuery, subcategoriesQuery, wikiCategoryRef } from '../categories/wikiCategoryPaths';
import type { WikiCategory } from '../categories/wikiCategoryTypes';
import type { WikiArticle } from '../data';

export interface CategoryContents {
  name: string;
  categories: QueryDocumentSnapshot<WikiCategory>[];
  articles: QueryDocumentSnapshot<WikiArticle>[];
}

const live = <T extends { deleted?: boolean }>(docs: QueryDocumentSnapshot<T>[]) =>
  docs.filter((snap) => !snap.data().deleted);

/** A category's name and its live subcategories and articles, following the id. */
export function useCategoryContents(organization: DocumentReference, categoryId: string): CategoryContents {
  // Each answer is kept with the id it belongs to, so a changed id shows nothing of the last one.
  const category = useMemo(() => wikiCategoryRef(organization, categoryId), [organization, categoryId]);
  const named = useDocumentSnapshot(category);
  const [categories, setCategories] = useState<Keyed<QueryDocumentSnapshot<WikiCategory>[]>>();
  const [articles, setArticles] = useState<Keyed<QueryDocumentSnapshot<WikiArticle>[]>>();

  useEffect(() => {
    const stops = [
      onSnapshot(subcategoriesQuery(organization, categoryId), (snap) =>
        setCategories({ key: categoryId, value: live(snap.docs) }),
      ),
      onSnapshot(categoryArticlesQuery(organization, categoryId), (snap) =>
        setArticles({ key: categoryId, value: live(snap.docs) }),
      ),
    ];
    return () => stops.forEach((stop) => stop());
  }, [organization, categoryId]);

  return {
    name: named?.ref.path === category.path ? (named.data()?.name ?? '') : '',
    categories: valueFor(categories, categoryId, []),
    articles: valueFor(articles, categoryId, []),
  };
}

interface Keyed<T> {
  key: string;
  value: T;
}

const valueFor = <T>(keyed: Keyed<T> | undefined, key: string, fallback: T): T =>
  keyed?.key === key ? keyed.value : fallback;
