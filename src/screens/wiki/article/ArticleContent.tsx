import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import { colors } from '#/theme/palette';

import { ArticleFavoriteStar } from './ArticleFavoriteStar';
import { ArticleMarkdownBody } from './ArticleMarkdownBody';
import { ArticleOptions } from './ArticleOptions';
import { EditedByLine } from './EditedByLine';
import { useArticleTitleAndBody } from './useArticleTitleAndBody';
import { useAuthorName } from './useAuthorName';
import { useWikiNavigation } from '../category/wikiNavigation';
import { FRONT_PAGE_ID, useArticleDoc, type WikiRevision } from '../data';
import { MoveArticleModal } from '../move/MoveArticleModal';
import { WikiTagChip } from '../rows/WikiTagChip';

export interface ArticleContentProps {
  articleId: string;
  /** The revision to draw; without one the front page shows its default text and other articles nothing. */
  revision?: WikiRevision;
}

/**
 * One article as a reader sees it: the title row with the favourite star and the options, who edited it,
 * its tags and its markdown body with the app's own links and pictures. Also the editor's preview.
 */
export const ArticleContent = memo(function ArticleContent({ articleId, revision }: ArticleContentProps) {
  const navigation = useWikiNavigation();
  const { title, body } = useArticleTitleAndBody(articleId, revision);
  const head = useFirestoreSnapshot(useArticleDoc(articleId));
  const headData = head?.data();
  const authorName = useAuthorName(revision?.author);
  const [moving, setMoving] = useState(false);
  const deleted = revision?.deleted === true;
  const tags = (revision?.tags ?? []).filter((tag): tag is string => typeof tag === 'string');

  return (
    <View style={[styles.block, deleted && styles.dimmed]} testID="wiki.article.content">
      <View style={styles.titleRow}>
        {articleId === FRONT_PAGE_ID ? null : <ArticleFavoriteStar articleId={articleId} />}
        <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="wiki.article.title">
          {title}
        </AppText>
        <ArticleOptions
          articleId={articleId}
          title={headData?.title ?? ''}
          revision={revision}
          onMove={() => setMoving(true)}
        />
      </View>
      <EditedByLine
        timestamp={headData?.currentRevisionTimestamp ?? null}
        authorName={authorName}
        style={styles.editedBy}
      />
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <WikiTagChip
              key={`${index}.${tag}`}
              name={tag}
              onPress={(tagName) => navigation.push('WikiTag', { tagName })}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={deleted && styles.dimmed}>
        <ArticleMarkdownBody body={body} articleId={articleId} />
      </View>
      {moving && head ? <MoveArticleModal snap={head} onRequestClose={() => setMoving(false)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20 },
  dimmed: { opacity: 0.4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 20 },
  title: { flex: 1, fontSize: 25, marginLeft: 8, color: colors.text },
  editedBy: { fontSize: 12, color: colors.label, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  divider: { width: 50, height: 1, backgroundColor: colors.faint, marginVertical: 15 },
});
