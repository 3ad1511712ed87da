import { BottomModal } from './BottomModal';
import { ModalHeader } from './ModalHeader';
import { OptionRow } from './OptionRow';
import type { WikiIcon } from './wikiIcons';

/** An entry of an options sheet; its text is its identity within the sheet. */
export interface Option {
  text: string;
  Icon: WikiIcon;
  onPress: () => void;
  pinned?: boolean;
  danger?: boolean;
}

export interface OptionsSheetProps {
  title: string;
  options: readonly Option[];
  onRequestClose: () => void;
}

/** A sheet of options; tapping one only runs it, closing is the option's or the caller's business. */
export function OptionsSheet({ title, options, onRequestClose }: OptionsSheetProps) {
  return (
    <BottomModal onRequestClose={onRequestClose} testID="wiki.options">
      <ModalHeader title={title} testID="wiki.options.header" />
      {options.map((option) => (
        <OptionRow
          key={option.text}
          text={option.text}
          Icon={option.Icon}
          onPress={option.onPress}
          pinned={option.pinned}
          danger={option.danger}
          testID="wiki.options.option"
        />
      ))}
    </BottomModal>
  );
}
