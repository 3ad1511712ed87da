import { StyleSheet } from 'react-native';

import { useTranslate } from '#/i18n';

import { BottomModal } from './BottomModal';
import { ModalHeader } from './ModalHeader';
import { ModalText } from './ModalText';

export interface ConfirmTrashSheetProps {
  title: string;
  question: string;
  onConfirm: () => void;
  /** While the trashing runs the action is faded and ignores presses. */
  busy?: boolean;
  onRequestClose: () => void;
  testID: string;
}

/** Asks before a row goes to the trash; its header's action confirms. */
export function ConfirmTrashSheet({
  title,
  question,
  onConfirm,
  busy,
  onRequestClose,
  testID,
}: ConfirmTrashSheetProps) {
  const translate = useTranslate();
  return (
    <BottomModal onRequestClose={onRequestClose} testID={testID}>
      <ModalHeader
        title={title}
        actionText={translate('Delete')}
        onAction={onConfirm}
        actionDisabled={busy}
        danger
        testID={`${testID}.header`}
      />
      <ModalText text={question} style={styles.question} />
    </BottomModal>
  );
}

const styles = StyleSheet.create({ question: { padding: 20 } });
