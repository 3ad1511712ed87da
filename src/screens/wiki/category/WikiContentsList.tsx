/*
 * Renders category rows and article rows in one scroll view and pushes the matching screen when a
 * row is pressed. Both lists are shown as given, in their order and unfiltered, so the caller
 * decides what counts as live.
 */
import { ScrollView } from 'react-native';

import type { QueryDocumentSnapshot } from '#/platform/backend';

import { WikiCategoryRow } from '../categories/WikiCategoryRow';
import type { WikiCategory } from '../categories/wikiCategoryTypes';
import type { WikiArticle } from '../data';
import { useWikiNavigation } from './wikiNavigation';
import { WikiArticleRow } from '../rows/WikiArticleRow';

export interface WikiContentsListProps {
  categories: readonly QueryDocumentSnapshot<WikiCategory>[];
  articles: readonly QueryDocumentSnapshot<WikiArticle>[];
}

/** Categories first, then articles, each opening its own screen. */
export function WikiContentsList({ categories, articles }: WikiContentsListProps) {
  // Pushing matters for subcategories: navigating to WikiCategory from WikiCategory would reuse
  // the open screen with new parameters, leaving no parent to go back to.
  const navigation = useWikiNavigation();
  return (
    <ScrollView testID="wiki.contents">
      {categories.map((snap) => (
        <WikiCategoryRow
          key={snap.id}
          snap={snap}
          onPress={() => navigation.push('WikiCategory', { categoryId: snap.id })}
        />
      ))}
      {articles.map((snap) => (
        <WikiArticleRow
          key={snap.id}
          snap={snap}
          onPress={() => navigation.push('ViewArticle', { articleId: snap.id })}
        />
      ))}
    </ScrollView>
  );
}
