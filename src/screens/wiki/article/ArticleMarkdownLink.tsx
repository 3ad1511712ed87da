import type { ReactNode } from 'react';

import { type ArticleLinkTarget, articleLinkTarget } from './articleLinkTarget';
import { ArticleLinkTouchable } from './ArticleLinkTouchable';
import { ArticleUploadLink } from './ArticleUploadLink';
import { openAddress } from './openAddress';
import { webAppOrigins } from './webAppOrigins';
import { useWikiNavigation } from '../category/wikiNavigation';

export interface ArticleMarkdownLinkProps {
  url: string;
  block: boolean;
  articleId: string;
  children: ReactNode;
}

type WikiNavigation = ReturnType<typeof useWikiNavigation>;

function follow(
  navigation: WikiNavigation,
  target: Exclude<ArticleLinkTarget, { kind: 'upload' | 'refused' }>,
): void {
  switch (target.kind) {
    case 'tagSearch':
      return navigation.navigate('WikiSearch', { searchTerm: target.searchTerm, tab: 'tags' });
    case 'search':
      return navigation.navigate('WikiSearch', { searchTerm: target.searchTerm });
    case 'feed':
      return navigation.navigate('Feed', { feedId: target.feedId });
    case 'article':
      return navigation.push('ViewArticle', { articleId: target.articleId });
    case 'web':
      return openAddress(target.url);
  }
}

/** A link of an article body: in-app places, the article's uploads, or an address the platform opens. */
export function ArticleMarkdownLink({ url, block, articleId, children }: ArticleMarkdownLinkProps) {
  const navigation = useWikiNavigation();
  const target = articleLinkTarget(url, webAppOrigins);
  if (target.kind === 'upload')
    return (
      <ArticleUploadLink id={target.uploadId} block={block} articleId={articleId}>
        {children}
      </ArticleUploadLink>
    );
  if (target.kind === 'refused')
    return (
      <ArticleLinkTouchable block={block} onPress={() => console.warn('Refused an article link', url)}>
        {children}
      </ArticleLinkTouchable>
    );
  return (
    <ArticleLinkTouchable block={block} onPress={() => follow(navigation, target)} testID="wiki.article.link">
      {children}
    </ArticleLinkTouchable>
  );
}
