import type { WikiRevision } from '../data';

/** Which notices the article screen shows above the article, in order. */
export interface ArticleNotices {
  deleted: boolean;
  olderRevision: boolean;
}

export const articleNotices = (
  revision: WikiRevision | undefined,
  revisionId: string | undefined,
): ArticleNotices => ({
  deleted: revision?.deleted === true,
  olderRevision: !!revisionId,
});
