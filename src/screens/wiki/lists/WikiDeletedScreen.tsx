import { useMemo } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useDateFns, useTranslate } from '#/i18n';

import { WikiListFrame } from './WikiListFrame';
import { recentlyDeletedQuery } from './wikiListQueries';
import { WikiPagedList } from './WikiPagedList';
import { useWikiNavigation } from '../category/wikiNavigation';

/** The articles in the trash, the most recently deleted first, each with when it was last changed. */
export function WikiDeletedScreen() {
  const translate = useTranslate();
  const dateFns = useDateFns();
  const navigation = useWikiNavigation();
  const organization = useOrganizationRef();
  const deleted = useMemo(() => recentlyDeletedQuery(organization), [organization]);
  return (
    <WikiListFrame title={translate('Recently deleted articles')} searchBar={false} testID="wikiDeleted">
      <WikiPagedList
        query={deleted}
        textOf={(snap) => {
          const { title = '', currentRevisionTimestamp } = snap.data();
          const now = new Date();
          // A time the server has not yet set counts as now.
          const when = currentRevisionTimestamp?.toDate?.() ?? now;
          return `${title} (${dateFns.formatRelative(when, now)})`;
        }}
        onPress={(snap) => navigation.push('ViewArticle', { articleId: snap.id })}
        testID="wikiDeleted.list"
      />
    </WikiListFrame>
  );
}
