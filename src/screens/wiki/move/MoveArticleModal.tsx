import type { DocumentReference, DocumentSnapshot } from '#/platform/backend';

import { DEFAULT_ARTICLE_ICON, type WikiArticle } from '../data';
import { CategoryPicker } from './CategoryPicker';
import { useMoveArticle } from './useMoveArticle';
import { BottomModal } from '../rows/BottomModal';

export interface MoveArticleModalProps {
  snap: DocumentSnapshot<WikiArticle>;
  onRequestClose: () => void;
}

/** The full-height sheet in which an article is moved to another category or among the uncategorized. */
export function MoveArticleModal({ snap, onRequestClose }: MoveArticleModalProps) {
  const { title = '', icon, category } = snap.data() ?? {};
  const move = useMoveArticle(snap.ref as DocumentReference<WikiArticle>, title, onRequestClose);
  return (
    <BottomModal fullHeight onRequestClose={onRequestClose} testID="wiki.moveArticle">
      <CategoryPicker
        isArticle
        toMoveIcon={icon || DEFAULT_ARTICLE_ICON}
        toMoveName={title}
        categoryIdToFilter={category}
        onMove={(categoryId) => void move(categoryId)}
      />
    </BottomModal>
  );
}
