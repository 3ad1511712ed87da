import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useDateFns, useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { ArticleContent } from './ArticleContent';
import { ArticleNoticeBanner } from './ArticleNoticeBanner';
import { articleNotices } from './articleNotices';
import { isPlainDocumentId } from './plainDocumentId';
import { useShownRevision } from './useShownRevision';
import { useWikiNavigation } from '../category/wikiNavigation';
import {
  FRONT_PAGE_ID,
  useArticleDoc,
  useMayEditWiki,
  writeArticleRevision,
  type WikiRevision,
} from '../data';

interface ViewArticleParams {
  articleId?: string;
  revisionId?: string;
}

/** One article: its latest revision, or an older one to revert to, with the trash and revision notices. */
export function ViewArticleScreen() {
  const params = (useRoute().params ?? {}) as ViewArticleParams;
  const articleId = params.articleId || FRONT_PAGE_ID;
  const revisionId = params.revisionId || undefined;
  // Ids come from links and other screens: one that is no plain document id opens nothing.
  if (!isPlainDocumentId(articleId) || (revisionId !== undefined && !isPlainDocumentId(revisionId))) {
    console.warn('Refused to open the wiki article', articleId, revisionId);
    return <ArticleScreenFrame title="" />;
  }
  return <ArticleScreen articleId={articleId} revisionId={revisionId} />;
}

function ArticleScreenFrame({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.screen} testID="wiki.viewArticle">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={title} />} />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

function ArticleScreen({ articleId, revisionId }: { articleId: string; revisionId?: string }) {
  const translate = useTranslate();
  const { formatRelative } = useDateFns();
  const navigation = useWikiNavigation();
  const mayEdit = useMayEditWiki();
  const article = useArticleDoc(articleId);
  const revision = useShownRevision(articleId, revisionId);
  const notices = articleNotices(revision, revisionId);

  const writeShownCopy = (shown: WikiRevision) =>
    writeArticleRevision(article, { title: shown.title, tags: shown.tags, body: shown.body }, false);

  const restore = () => {
    if (revision) writeShownCopy(revision).catch((error: unknown) => console.log('Restoring failed', error));
  };
  const revert = () => {
    if (!revision) return;
    writeShownCopy(revision).then(
      () => navigation.push('ViewArticle', { articleId }),
      (error: unknown) => console.log('Reverting failed', error),
    );
  };

  const now = new Date();
  return (
    <ArticleScreenFrame title={revision?.title ?? ''}>
      {notices.deleted ? (
        <ArticleNoticeBanner
          text={translate('This article has been deleted')}
          buttonText={translate('Restore')}
          onPress={mayEdit ? restore : undefined}
          testID="wiki.article.deletedNotice"
        />
      ) : null}
      {notices.olderRevision ? (
        <ArticleNoticeBanner
          text={translate('Viewing revision from %{time}', {
            time: formatRelative(revision?.timestamp?.toDate() ?? now, now),
          })}
          buttonText={translate('Revert article to this version')}
          onPress={mayEdit ? revert : undefined}
          testID="wiki.article.revisionNotice"
        />
      ) : null}
      <ArticleContent articleId={articleId} revision={revision} />
    </ArticleScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.foreground },
  content: { paddingBottom: 30 },
});
