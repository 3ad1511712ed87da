import { useTranslate } from '#/i18n';

import { NameSheet } from '../rows/NameSheet';

export interface RenameCategoryModalProps {
  name: string;
  onSave: (name: string) => void;
  /** While the rename is stored "Save" is faded and ignores presses. */
  busy?: boolean;
  onRequestClose: () => void;
}

/** The rename sheet, starting with the current name. */
export function RenameCategoryModal({ name, onSave, busy, onRequestClose }: RenameCategoryModalProps) {
  const translate = useTranslate();
  return (
    <NameSheet
      title={name}
      actionText={translate('Save')}
      label={translate('Name')}
      initial={name}
      actionDisabled={busy}
      onAction={onSave}
      onRequestClose={onRequestClose}
      testID="wiki.category.rename"
      fieldTestID="wiki.category.rename.input"
    />
  );
}
