import { WikiListRow } from '../rows/WikiListRow';

export interface WikiLinkRowProps {
  text: string;
  icon: string;
  onPress: () => void;
  testID?: string;
}

/** A row that only opens a place: emoji and text, no options. */
export function WikiLinkRow({ text, icon, onPress, testID }: WikiLinkRowProps) {
  return <WikiListRow icon={icon} text={text} onPress={onPress} noContextMenu testID={testID} />;
}
