/*
 * Reads a tag name from the route and lists the articles carrying it in a paged list, where a
 * press opens the article. The name serves both as title and as query value.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';

import { WikiListFrame } from './WikiListFrame';
import { taggedArticlesQuery } from './wikiListQueries';
import { WikiPagedList } from './WikiPagedList';
import { useWikiNavigation } from '../category/wikiNavigation';

/** The articles carrying one tag, trashed ones included, newest first; the tag's name as it is for title. */
export function WikiTagScreen() {
  const navigation = useWikiNavigation();
  // A route without params, or without a tagName, falls back to empty text instead of throwing.
  const tagName = (useRoute().params as { tagName?: string } | undefined)?.tagName ?? '';
  const organization = useOrganizationRef();
  // Rebuilt only when the organization or the tag changes, so other renders hand the list the same
  // query.
  const tagged = useMemo(() => taggedArticlesQuery(organization, tagName), [organization, tagName]);
  return (
    <WikiListFrame title={tagName} searchBar={false} testID="wikiTag">
      <WikiPagedList
        query={tagged}
        textOf={(snap) => snap.data().title ?? ''}
        onPress={(snap) => navigation.push('ViewArticle', { articleId: snap.id })}
        testID="wikiTag.list"
      />
    </WikiListFrame>
  );
}
