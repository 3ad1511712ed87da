/*
 * Follows a category's articles and its subcategories and combines both answers into one flag.
 */
import { useMemo } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';

import { categoryArticlesQuery, subcategoriesQuery } from './wikiCategoryPaths';

/** True once both content queries answered with no document, trashed ones included. */
export function useCategoryEmpty(categoryId: string): boolean {
  const organization = useOrganizationRef();
  // Memoized so that a new query is built only when the organization or the category changes, not
  // on each render.
  const articles = useFirestoreSnapshot(
    useMemo(() => categoryArticlesQuery(organization, categoryId), [organization, categoryId]),
  );
  const children = useFirestoreSnapshot(
    useMemo(() => subcategoriesQuery(organization, categoryId), [organization, categoryId]),
  );
  // A missing answer counts as not empty, and so does a single document in either query.
  return !!articles && !!children && articles.empty && children.empty;
}
