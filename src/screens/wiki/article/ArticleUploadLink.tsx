import { type ReactNode, useMemo, useState } from 'react';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { AppText } from '#/components/AppText';
import { doc } from '#/platform/backend';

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

/** A link to a file attached to this article: its download address once the upload is known. */
export function ArticleUploadLink({ id, block, articleId, children }: ArticleUploadLinkProps) {
  const article = useArticleDoc(articleId);
  const upload = useMemo(() => doc<WikiUpload>(article, 'uploads', id), [article, id]);
  const [failedPath, setFailedPath] = useState<string>();
  // A failure is this upload's alone: another upload, or this one again later, is listened to afresh.
  if (failedPath !== undefined && failedPath !== upload.path) setFailedPath(undefined);
  const snapshot = useDocumentSnapshot(upload, {
    onError: (error, reference) => {
      console.error(`Reading the upload ${reference.id} failed`, error);
      setFailedPath(reference.path);
    },
  });
  // Only an answer for this upload counts, so that a link to another one shows "Loading..." until it answers.
  const answered = snapshot?.ref.path === upload.path;
  if (failedPath !== upload.path && !answered) return <AppText>Loading...</AppText>;
  const url = failedPath === upload.path ? undefined : snapshot?.data()?.url;
  if (typeof url !== 'string') return <AppText>Error</AppText>;
  return (
    <ArticleLinkTouchable
      block={block}
      onPress={() => openAddress(storedAddress(url))}
      testID={`wiki.upload.${id}`}
    >
      {children}
    </ArticleLinkTouchable>
  );
}
