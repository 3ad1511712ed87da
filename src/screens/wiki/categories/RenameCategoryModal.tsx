import { useState } from 'react';

import { useTranslate } from '#/i18n';

import { BottomModal } from '../rows/BottomModal';
import { ModalHeader } from '../rows/ModalHeader';
import { ModalTextInput } from '../rows/ModalTextInput';

export interface RenameCategoryModalProps {
  name: string;
  onSave: (name: string) => void;
  onRequestClose: () => void;
}

/** The rename sheet, starting with the current name. */
export function RenameCategoryModal({ name, onSave, onRequestClose }: RenameCategoryModalProps) {
  const translate = useTranslate();
  const [text, setText] = useState(name);
  return (
    <BottomModal onRequestClose={onRequestClose} testID="wiki.category.rename">
      <ModalHeader
        title={name}
        actionText={translate('Save')}
        onAction={() => onSave(text)}
        testID="wiki.category.rename.header"
      />
      <ModalTextInput
        label={translate('Name')}
        value={text}
        onChangeText={setText}
        testID="wiki.category.rename.input"
      />
    </BottomModal>
  );
}
