import { useState } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { Toast } from '#/components/kit/Toast';

import { createCategory } from './wikiCategoryWrites';
import { NameSheet } from '../rows/NameSheet';

export interface WikiCreateCategoryModalProps {
  /** The category to create a subcategory in; none for a top-level category. */
  parentId?: string;
  onRequestClose: () => void;
}

/** Names and creates a category; closes once the write has settled. */
export function WikiCreateCategoryModal({ parentId, onRequestClose }: WikiCreateCategoryModalProps) {
  const organization = useOrganizationRef();
  const [busy, setBusy] = useState(false);

  const create = async (name: string) => {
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
    <NameSheet
      title="New category"
      actionText="Create"
      label="Category name"
      actionDisabled={busy}
      onAction={(name) => void create(name)}
      onRequestClose={onRequestClose}
      testID="wiki.newCategory"
      fieldTestID="wiki.newCategory.name"
    />
  );
}
