import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useUser } from '#/components/kit/hooks/useUser';
import { timestampClass, type Timestamp } from '#/platform/backend';
import { userFullName } from '#/session/userDocument';
import { colors } from '#/theme/palette';

import { EditedByLine } from '../article/EditedByLine';
import { useWikiNavigation } from '../category/wikiNavigation';
import type { WikiArticleHit } from '../data';
import { FavoriteStar } from '../rows/FavoriteStar';
import { WikiTagChip } from '../rows/WikiTagChip';

const doNothing = () => undefined;

/** The hit's time as a stored time, or none when it gives no valid date. */
function editedTime(timestamp: unknown): Timestamp | undefined {
  const valid = typeof timestamp === 'number' && !Number.isNaN(new Date(timestamp).getTime());
  return valid ? timestampClass().fromMillis(timestamp) : undefined;
}

/** One article found by the search: title and star, who edited it when, its tags and the start of its text. */
export function WikiSearchResultCard({ hit }: { hit: WikiArticleHit }) {
  const navigation = useWikiNavigation();
  const author = useUser(hit.author ?? '');
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.push('ViewArticle', { articleId: hit.articleId })}
      testID={`wikiSearch.hit.${hit.articleId}`}
    >
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{hit.title}</AppText>
        <FavoriteStar articleId={hit.articleId} />
      </View>
      <EditedByLine
        timestamp={editedTime(hit.timestamp)}
        authorName={userFullName(author)}
        style={styles.edited}
      />
      {/* The chips take their taps themselves and do nothing with them, so the card does not open. */}
      <Pressable style={styles.tags} onPress={doNothing} accessible={false} testID="wikiSearch.cardTags">
        {(hit._tags ?? []).map((tag) => (
          <WikiTagChip key={tag} name={tag} />
        ))}
      </Pressable>
      <View style={styles.rule} />
      <AppText style={styles.body} numberOfLines={2} ellipsizeMode="tail">
        {hit.body}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 20,
    marginHorizontal: 20,
    padding: 15,
    borderRadius: 10,
    backgroundColor: colors.foreground,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: '600' },
  edited: { fontSize: 12, color: colors.label, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, marginHorizontal: -3 },
  rule: { width: 40, height: 1, backgroundColor: colors.labelDimHard, marginVertical: 10 },
  body: { color: colors.textDim },
});
