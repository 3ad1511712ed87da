/*
 * Stacks a `RoundIcon` and a caption in one touchable column, so a press on either of them counts.
 * `AttachmentPicker` builds its three choices from it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '#/components/AppText';

import type { KitIcon } from './icons/kitIconProps';
import { RoundIcon } from './RoundIcon';

export interface CaptionedIconButtonProps {
  Icon: KitIcon;
  text: string;
  onPress?: () => void;
  /**
   * Goes to the round icon alone; the caption keeps its font size of 12 whatever is given.
   */
  size?: number;
  testID?: string;
}

/** A round icon with a caption below it. */
export function CaptionedIconButton({ Icon, text, onPress, size = 50, testID }: CaptionedIconButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.column} testID={testID}>
      <RoundIcon Icon={Icon} size={size} />
      <AppText style={styles.caption}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  caption: { fontSize: 12, fontWeight: '500', marginTop: 5 },
});
