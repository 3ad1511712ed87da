import Markdown, { type RenderRules } from '@ronradtke/react-native-markdown-display';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '#/theme/palette';

import { ArticleImage } from './ArticleImage';
import { ArticleMarkdownLink } from './ArticleMarkdownLink';

export interface ArticleMarkdownBodyProps {
  body: string;
  articleId: string;
}

/** The app's own rules: links become in-app places or the article's uploads, pictures the article's images. */
function articleRules(articleId: string): RenderRules {
  return {
    link: (node, children) => (
      <ArticleMarkdownLink
        key={node.key}
        url={node.attributes.href ?? ''}
        block={false}
        articleId={articleId}
      >
        {children}
      </ArticleMarkdownLink>
    ),
    blocklink: (node, children) => (
      <ArticleMarkdownLink key={node.key} url={node.attributes.href ?? ''} block articleId={articleId}>
        {children}
      </ArticleMarkdownLink>
    ),
    image: (node) => <ArticleImage key={node.key} src={node.attributes.src ?? ''} articleId={articleId} />,
  };
}

/** An article's markdown text; raw HTML in it is shown as text, never run. */
export const ArticleMarkdownBody = memo(function ArticleMarkdownBody({
  body,
  articleId,
}: ArticleMarkdownBodyProps) {
  const rules = useMemo(() => articleRules(articleId), [articleId]);
  return (
    <Markdown rules={rules} style={markdownStyles}>
      {body}
    </Markdown>
  );
});

const markdownStyles = StyleSheet.create({
  body: { color: colors.text },
  paragraph: { color: colors.text },
  link: { color: colors.linkText, textDecorationLine: 'none' },
  strong: { fontWeight: '700', color: colors.linkText },
});
