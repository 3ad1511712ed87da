import { type ReactNode, useEffect, useState } from 'react';

import { AppText } from '#/components/AppText';
import { doc, onSnapshot } from '#/platform/backend';

import { ArticleLinkTouchable } from './ArticleLinkTouchable';
import { openAddress } from './openAddress';
import { useArticleDoc, type WikiUpload } from '../data';

export interface ArticleUploadLinkProps {
  id: string;
  block: boolean;
  articleId: string;
  children: ReactNode;
}

type UploadState = 'loading' | 'error' | { url: string };

/** A link to a file attached to this article: its download address once the upload is known. */
export function ArticleUploadLink({ id, block, articleId, children }: ArticleUploadLinkProps) {
  const article = useArticleDoc(articleId);
  const [state, setState] = useState<UploadState>('loading');
  useEffect(() => {
    setState('loading');
    return onSnapshot(
      doc<WikiUpload>(article, 'uploads', id),
      (snapshot) => {
        const url = snapshot.data()?.url;
        setState(typeof url === 'string' ? { url } : 'error');
      },
      (error) => {
        console.error(`Reading the upload ${id} failed`, error);
        setState('error');
      },
    );
  }, [article, id]);
  if (state === 'loading') return <AppText>Loading...</AppText>;
  if (state === 'error') return <AppText>Error</AppText>;
  return (
    <ArticleLinkTouchable block={block} onPress={() => openAddress(state.url)} testID={`wiki.upload.${id}`}>
      {children}
    </ArticleLinkTouchable>
  );
}
