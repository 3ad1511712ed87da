/*
 * Shows a single favourite, looking the article up by id so that the row follows the article's
 * current title and trash state. A press opens the article and then closes the drawer.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

import { useWikiNavigation } from '../category/wikiNavigation';
import { useArticle } from '../data';

export interface WikiDrawerFavoriteRowProps {
  articleId: string;
  close: () => void;
}

/** One favourite in the drawer by title; nothing while the article is in the trash. */
export function WikiDrawerFavoriteRow({ articleId, close }: WikiDrawerFavoriteRowProps) {
  const navigation = useWikiNavigation();
  const article = useArticle(articleId);
  // Only a known article marked as deleted hides the row; while there is no article yet, the row
  // is drawn with an empty title.
  if (article?.deleted) return null;
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        // The push goes to the wiki's navigation, which does not go through the drawer's close
        // callback, hence the separate call after it.
        navigation.push('ViewArticle', { articleId });
        close();
      }}
      testID={`wiki.drawer.favorite.${articleId}`}
    >
      <AppText style={styles.text}>{article?.title ?? ''}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  text: { fontSize: 16, color: colors.text },
});
