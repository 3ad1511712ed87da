import { useMemo, useState } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import type { QueryDocumentSnapshot } from '#/platform/backend';

import { categoriesByNameQuery } from '../categories/wikiCategoryPaths';
import type { WikiCategory } from '../categories/wikiCategoryTypes';
import { wikiArticlesCollection, type WikiArticle } from '../data';
import { articleAtLevel, categoryAtLevel, type PickerLevel } from './moveRule';

export interface PickerContents {
  level: PickerLevel;
  show: (level: PickerLevel) => void;
  /** The shown category; none at the top and at the uncategorized level. */
  category: WikiCategory | undefined;
  /** The level above the shown category: its parent, or the top level. */
  parentLevel: PickerLevel;
  parent: WikiCategory | undefined;
  children: QueryDocumentSnapshot<WikiCategory>[];
  articles: QueryDocumentSnapshot<WikiArticle>[];
}

/** The level the picker shows, starting at the top, with its categories and articles followed live. */
export function useCategoryPickerLevel(): PickerContents {
  const organization = useOrganizationRef();
  const [level, show] = useState<PickerLevel>(undefined);
  const categories = useFirestoreSnapshot(useMemo(() => categoriesByNameQuery(organization), [organization]));
  const articles = useFirestoreSnapshot(useMemo(() => wikiArticlesCollection(organization), [organization]));
  const all = categories?.docs ?? [];
  const category = level === undefined ? undefined : all.find((snap) => snap.id === level)?.data();
  const parentLevel = category?.parentCategoryId;
  return {
    level,
    show,
    category,
    parentLevel,
    parent: parentLevel === undefined ? undefined : all.find((snap) => snap.id === parentLevel)?.data(),
    children: all.filter((snap) => categoryAtLevel(snap.data(), level)),
    // Articles in the trash are listed too: they lie there all the same.
    articles: (articles?.docs ?? []).filter((snap) => articleAtLevel(snap.data(), level)),
  };
}
