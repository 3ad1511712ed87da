import { useMemo } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import { useTranslate } from '#/i18n';

import { WikiListFrame } from './WikiListFrame';
import { trashedArticlesQuery, trashedCategoriesQuery } from './wikiListQueries';
import { WikiContentsList } from '../category/WikiContentsList';
import { WikiEmptyState } from '../category/WikiEmptyState';

/** The trash: deleted categories, then deleted articles, each with its restore and delete options. */
export function WikiTrashScreen() {
  const translate = useTranslate();
  const organization = useOrganizationRef();
  const categories = useFirestoreSnapshot(
    useMemo(() => trashedCategoriesQuery(organization), [organization]),
  );
  const articles = useFirestoreSnapshot(useMemo(() => trashedArticlesQuery(organization), [organization]));
  const empty = !categories?.docs.length && !articles?.docs.length;
  return (
    <WikiListFrame title={translate('Trash')} testID="wikiTrash">
      {empty ? (
        <WikiEmptyState texts={[translate('The trash is currently empty')]} />
      ) : (
        <WikiContentsList categories={categories?.docs ?? []} articles={articles?.docs ?? []} />
      )}
    </WikiListFrame>
  );
}
