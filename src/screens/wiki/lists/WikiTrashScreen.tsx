/*
 * Listens to the deleted categories and the deleted articles separately and shows them in one
 * contents list, or a notice when both are empty. A restored document leaves its query, so its row
 * goes without further work here.
 */
import { useMemo } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useTranslate } from '#/i18n';

import { useListedDocuments } from './useListedDocuments';
import { WikiListFrame } from './WikiListFrame';
import { trashedArticlesQuery, trashedCategoriesQuery } from './wikiListQueries';
import { WikiContentsList } from '../category/WikiContentsList';
import { WikiEmptyState } from '../category/WikiEmptyState';

/** The trash: deleted categories, then deleted articles, each with its restore and delete options. */
export function WikiTrashScreen() {
  const translate = useTranslate();
  const organization = useOrganizationRef();
  const categories = useListedDocuments(
    useMemo(() => trashedCategoriesQuery(organization), [organization]),
    'wiki trash categories',
  );
  const articles = useListedDocuments(
    useMemo(() => trashedArticlesQuery(organization), [organization]),
    'wiki trash articles',
  );
  // useListedDocuments also returns no documents before its first answer and after a failure, so
  // the notice shows in those cases too.
  return (
    <WikiListFrame title={translate('Trash')} testID="wikiTrash">
      {categories.length === 0 && articles.length === 0 ? (
        <WikiEmptyState texts={[translate('The trash is currently empty')]} />
      ) : (
        <WikiContentsList categories={categories} articles={articles} />
      )}
    </WikiListFrame>
  );
}
