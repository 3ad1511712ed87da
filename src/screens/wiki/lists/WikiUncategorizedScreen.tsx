/*
 * Reads all articles in title order and keeps on the device those that isUncategorized accepts.
 * The contents list gets no categories, and there is no notice for an empty result.
 */
import { useMemo } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import { useTranslate } from '#/i18n';

import { WikiListFrame } from './WikiListFrame';
import { articlesByTitleQuery, isUncategorized } from './wikiListQueries';
import { WikiContentsList } from '../category/WikiContentsList';

/** The articles filed in no category, by title. */
export function WikiUncategorizedScreen() {
  const translate = useTranslate();
  const organization = useOrganizationRef();
  const snapshot = useFirestoreSnapshot(useMemo(() => articlesByTitleQuery(organization), [organization]));
  // Filtering keeps the title order of the query. A missing category and an empty one both count
  // as uncategorized.
  const articles = useMemo(
    () => (snapshot?.docs ?? []).filter((snap) => isUncategorized(snap.id, snap.data())),
    [snapshot],
  );
  return (
    <WikiListFrame title={translate('Uncategorized')} testID="wikiUncategorized">
      <WikiContentsList categories={[]} articles={articles} />
    </WikiListFrame>
  );
}
