/*
 * Connects the category picker to the move write: the snapshot supplies the name, icon and current
 * parent, the picker hands back a target id, and the hook's callback stores the move and follows
 * it.
 */
import type { DocumentReference, QueryDocumentSnapshot } from '#/platform/backend';

import { useMoveCategory } from './useMoveCategory';
import { DEFAULT_CATEGORY_ICON, type WikiCategory } from './wikiCategoryTypes';
import { CategoryPicker } from '../move/CategoryPicker';
import { BottomModal } from '../rows/BottomModal';

export interface MoveCategoryModalProps {
  snap: QueryDocumentSnapshot<WikiCategory>;
  onRequestClose: () => void;
}

/** The full-height sheet in which a category moves under another one or to the top level. */
export function MoveCategoryModal({ snap, onRequestClose }: MoveCategoryModalProps) {
  const { name = '', icon, parentCategoryId } = snap.data();
  const move = useMoveCategory(snap.ref as DocumentReference<WikiCategory>, name);
  return (
    <BottomModal fullHeight onRequestClose={onRequestClose} testID="wiki.moveCategory">
      <CategoryPicker
        isArticle={false}
        toMoveIcon={icon || DEFAULT_CATEGORY_ICON}
        toMoveName={name}
        categoryIdToFilter={parentCategoryId}
        onMove={(targetId) => {
          // Closes without waiting for the write; its outcome is reported by toast, so the sheet
          // is not needed for it.
          onRequestClose();
          void move(targetId);
        }}
      />
    </BottomModal>
  );
}
