import { useState } from 'react';

import { BottomModal } from './BottomModal';
import { ModalHeader } from './ModalHeader';
import { ModalTextInput } from './ModalTextInput';

export interface NameSheetProps {
  title: string;
  actionText: string;
  label: string;
  /** The name the field starts with. */
  initial?: string;
  actionDisabled?: boolean;
  onAction: (name: string) => void;
  onRequestClose: () => void;
  testID: string;
  fieldTestID: string;
}

/** A sheet with one name field; its header's action takes the name as typed. */
export function NameSheet({
  title,
  actionText,
  label,
  initial = '',
  actionDisabled,
  onAction,
  onRequestClose,
  testID,
  fieldTestID,
}: NameSheetProps) {
  const [name, setName] = useState(initial);
  return (
    <BottomModal onRequestClose={onRequestClose} testID={testID}>
      <ModalHeader
        title={title}
        actionText={actionText}
        onAction={() => onAction(name)}
        actionDisabled={actionDisabled}
        testID={`${testID}.header`}
      />
      <ModalTextInput label={label} value={name} onChangeText={setName} testID={fieldTestID} />
    </BottomModal>
  );
}
