import type { DocumentSnapshot } from '#/platform/backend';

import type { WikiArticle } from '../data';

export interface ArticleMoveSheetProps {
  snap: DocumentSnapshot<WikiArticle>;
  onRequestClose: () => void;
}

/** Where the article view opens the move sheet; the move itself is the category picker's. */
export function ArticleMoveSheet(_props: ArticleMoveSheetProps) {
  return null;
}
