/*
 * Shows the add icon as a button whose press takes back a mark for removal through the caller's
 * handler.
 */
import { TouchableOpacity } from 'react-native';

import { AddIcon } from '#/components/icons/glyphs';

export interface RestoreButtonProps {
  onPress?: () => void;
  size?: number;
  testID?: string;
}

/**
 * Extends the touch area without moving the layout: a 30 unit icon responds over 50 by 50.
 */
const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** Takes back a mark for removal. */
export function RestoreButton({ onPress, size = 30, testID = 'restoreButton' }: RestoreButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} hitSlop={REACH} testID={testID}>
      <AddIcon width={size} height={size} />
    </TouchableOpacity>
  );
}
