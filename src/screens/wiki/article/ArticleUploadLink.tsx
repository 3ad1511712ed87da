import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { AppText } from '#/components/AppText';
import { doc, onSnapshot } from '#/platform/backend';

import { ArticleLinkTouchable } from './ArticleLinkTouchable';
import { openAddress } from './openAddress';
import { storedAddress } from './storedAddress';
import { useArticleDoc, type WikiUpload } from '../data';

export interface ArticleUploadLinkProps {
  id: string;
  block: boolean;
  articleId: string;
  children: ReactNode;
}

type UploadState = 'error' | { url: string };

/** A link to a file attached to this article: its download address once the upload is known. */
export function ArticleUploadLink({ id, block, articleId, children }: ArticleUploadLinkProps) {
  const article = useArticleDoc(articleId);
  const upload = useMemo(() => doc<WikiUpload>(article, 'uploads', id), [article, id]);
  // Kept with the path it answers, so that a link to another upload shows "Loading..." until that one answers.
  const [answer, setAnswer] = useState<{ path: string; state: UploadState }>();
  useEffect(
    () =>
      onSnapshot(
        upload,
        (snapshot) => {
          const url = snapshot.data()?.url;
          setAnswer({
            path: upload.path,
            state: typeof url === 'string' ? { url: storedAddress(url) } : 'error',
          });
        },
        (error) => {
          console.error(`Reading the upload ${id} failed`, error);
          setAnswer({ path: upload.path, state: 'error' });
        },
      ),
    [upload, id],
  );
  const state = answer?.path === upload.path ? answer.state : undefined;
  if (!state) return <AppText>Loading...</AppText>;
  if (state === 'error') return <AppText>Error</AppText>;
  return (
    <ArticleLinkTouchable block={block} onPress={() => openAddress(state.url)} testID={`wiki.upload.${id}`}>
      {children}
    </ArticleLinkTouchable>
  );
}
