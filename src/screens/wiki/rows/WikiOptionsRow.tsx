import { type Option, OptionsSheet } from './OptionsSheet';
import { WikiListRow } from './WikiListRow';

export interface WikiOptionsRowProps {
  icon: string;
  text: string;
  onPress: () => void;
  options: readonly Option[];
  optionsOpen: boolean;
  onOpenOptions: () => void;
  onCloseOptions: () => void;
  testID: string;
}

/** A wiki list line whose options button opens its sheet of options, titled with the line's text. */
export function WikiOptionsRow({
  icon,
  text,
  onPress,
  options,
  optionsOpen,
  onOpenOptions,
  onCloseOptions,
  testID,
}: WikiOptionsRowProps) {
  return (
    <>
      <WikiListRow
        icon={icon}
        text={text}
        onPress={onPress}
        onContextMenuPress={onOpenOptions}
        noContextMenu={options.length === 0}
        testID={testID}
      />
      {optionsOpen ? <OptionsSheet title={text} options={options} onRequestClose={onCloseOptions} /> : null}
    </>
  );
}
