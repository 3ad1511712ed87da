/*
 * Turns two live queries into the three lists of the wiki's home screen. One category snapshot
 * feeds both category lists, so a pinned category without a parent appears in both. Deleted
 * categories are dropped on the device, while pinned articles pass through unfiltered.
 */
import { useMemo } from 'react';

import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import type { DocumentReference, QueryDocumentSnapshot } from '#/platform/backend';

import { categoriesByNameQuery, pinnedArticlesQuery } from '../categories/wikiCategoryPaths';
import type { WikiCategory } from '../categories/wikiCategoryTypes';
import type { WikiArticle } from '../data';

export interface WikiHomeLists {
  pinnedCategories: QueryDocumentSnapshot<WikiCategory>[];
  pinnedArticles: QueryDocumentSnapshot<WikiArticle>[];
  topCategories: QueryDocumentSnapshot<WikiCategory>[];
}

/** The home's rows: live pinned categories at any depth, pinned articles (trashed too), live top-level categories. */
export function useWikiHomeLists(organization: DocumentReference): WikiHomeLists {
  const categories = useFirestoreSnapshot(useMemo(() => categoriesByNameQuery(organization), [organization]));
  const pinned = useFirestoreSnapshot(useMemo(() => pinnedArticlesQuery(organization), [organization]));
  return useMemo(() => {
    // Until a snapshot arrives its documents count as none, so the lists start empty rather than
    // undefined. Filtering keeps the query's name order.
    const live = (categories?.docs ?? []).filter((snap) => !snap.data().deleted);
    return {
      pinnedCategories: live.filter((snap) => snap.data().pinned),
      pinnedArticles: pinned?.docs ?? [],
      topCategories: live.filter((snap) => !snap.data().parentCategoryId),
    };
  }, [categories, pinned]);
}
