import { useState } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { Toast } from '#/components/kit/Toast';

import { createCategory } from './wikiCategoryWrites';
import { BottomModal } from '../rows/BottomModal';
import { ModalHeader } from '../rows/ModalHeader';
import { ModalTextInput } from '../rows/ModalTextInput';

export interface WikiCreateCategoryModalProps {
  /** The category to create a subcategory in; none for a top-level category. */
  parentId?: string;
  onRequestClose: () => void;
}

/** Names and creates a category; closes once the write has settled. */
export function WikiCreateCategoryModal({ parentId, onRequestClose }: WikiCreateCategoryModalProps) {
  const organization = useOrganizationRef();
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);

  const create = async () => {
    // A second press while the write runs would create a second category.
    if (busy) return;
    setBusy(true);
    try {
      await createCategory(organization, name, parentId);
      Toast.show('Wiki category created');
    } catch (error) {
      console.log('Failed creating wiki category .', error);
    }
    onRequestClose();
  };

  return (
    <BottomModal onRequestClose={onRequestClose} testID="wiki.newCategory">
      <ModalHeader
        title="New category"
        actionText="Create"
        onAction={() => void create()}
        actionDisabled={busy}
        testID="wiki.newCategory.header"
      />
      <ModalTextInput
        label="Category name"
        value={name}
        onChangeText={setName}
        testID="wiki.newCategory.name"
      />
    </BottomModal>
  );
}
