import { useTranslate } from '#/i18n';

import { NameSheet } from '../rows/NameSheet';

export interface RenameCategoryModalProps {
  name: string;
  onSave: (name: string) => void;
  onRequestClose: () => void;
}

/** The rename sheet, starting with the current name. */
export function RenameCategoryModal({ name, onSave, onRequestClose }: RenameCategoryModalProps) {
  const translate = useTranslate();
  return (
    <NameSheet
      title={name}
      actionText={translate('Save')}
      label={translate('Name')}
      initial={name}
      onAction={onSave}
      onRequestClose={onRequestClose}
      testID="wiki.category.rename"
      fieldTestID="wiki.category.rename.input"
    />
  );
}
