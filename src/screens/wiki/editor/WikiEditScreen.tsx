/*
 * Lays out the article editor and leaves its state and actions to useArticleEditor. The route's
 * ids go into that hook, and its title, tags and body feed the three inputs, whose changes go
 * straight back through its setters. The inputs appear once the article is loaded. Publishing is
 * reached through the preview, which gets the pending revision and calls publish.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, TextInput, View } from 'react-native';

import { BackButton } from '#/components/BackButton';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { KeyboardAvoidingContainer } from '#/components/KeyboardAvoidingContainer';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { ArticlePreview } from './ArticlePreview';
import { MarkdownEditor } from './MarkdownEditor';
import { TagEditor } from './TagEditor';
import { useArticleEditor } from './useArticleEditor';

/**
 * Without an articleId a new article is written, and categoryId is then the category it starts in.
 * An existing article keeps a category of its own over this one.
 */
interface WikiEditParams {
  articleId?: string;
  categoryId?: string;
}

/** Writes a new article, or a new version of one: title, tags and body, then Preview and Publish. */
export function WikiEditScreen() {
  const translate = useTranslate();
  // A route opened without parameters has undefined here, so the empty object keeps the
  // destructuring from throwing.
  const { articleId, categoryId } = (useRoute().params ?? {}) as WikiEditParams;
  // An empty id counts as none, in step with the truthiness test that picks the header's text.
  const editor = useArticleEditor(articleId || undefined, categoryId || undefined);
  // The inputs wait for loaded, so a late load cannot replace text already typed. The body editor
  // takes its id from articleRef instead of the route, because a new article has no id in its
  // route and its uploads still need one to lie below.
  return (
    <View style={styles.screen} testID="wikiEdit.screen">
      <ScreenHeader
        left={<BackButton />}
        middle={<HeaderTitle text={translate(articleId ? 'Edit' : 'Create new article')} />}
        right={
          editor.canPreview ? (
            <HeaderButton
              text={translate('Preview')}
              onPress={editor.openPreview}
              testID="wikiEdit.preview"
            />
          ) : null
        }
      />
      {editor.loaded ? (
        <KeyboardAvoidingContainer>
          <TextInput
            value={editor.title}
            onChangeText={editor.setTitle}
            placeholder="Title"
            placeholderTextColor={colors.label}
            style={styles.title}
            testID="wikiEdit.title"
          />
          <TagEditor value={editor.tags} onChange={editor.setTags} />
          <View style={styles.divider} />
          <MarkdownEditor value={editor.body} onChange={editor.setBody} articleId={editor.articleRef.id} />
        </KeyboardAvoidingContainer>
      ) : (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      )}
      {editor.previewOpen ? (
        <ArticlePreview
          articleId={editor.articleRef.id}
          revision={editor.pending}
          publishing={editor.publishing}
          onPublish={() => void editor.publish()}
          onRequestClose={editor.closePreview}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.foreground },
  title: { fontSize: 25, paddingHorizontal: 20, paddingVertical: 15, color: colors.text },
  divider: { width: 50, height: 1, marginHorizontal: 20, marginVertical: 10, backgroundColor: colors.faint },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
