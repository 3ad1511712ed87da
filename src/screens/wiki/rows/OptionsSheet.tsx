import { BottomModal } from './BottomModal';
import { EmojiText } from './EmojiText';
import { ModalHeader } from './ModalHeader';
import { OptionRow } from './OptionRow';

export interface SheetOption {
  text: string;
  icon: string;
  onPress: () => void;
  danger?: boolean;
  tinted?: boolean;
}

export interface OptionsSheetProps {
  title: string;
  options: readonly SheetOption[];
  onRequestClose: () => void;
}

/** A row's options, titled with the row's name. */
export function OptionsSheet({ title, options, onRequestClose }: OptionsSheetProps) {
  return (
    <BottomModal onRequestClose={onRequestClose} testID="wiki.options">
      <ModalHeader title={title} onClose={onRequestClose} testID="wiki.options.header" />
      {options.map((option) => (
        <OptionRow
          key={option.text}
          text={option.text}
          icon={<EmojiText emoji={option.icon} />}
          onPress={option.onPress}
          danger={option.danger}
          tinted={option.tinted}
          testID="wiki.options.option"
        />
      ))}
    </BottomModal>
  );
}
