/*
 * Draws one line of a wiki list as two pressables side by side, one for the emoji and text and one
 * for the options button. They are siblings, not nested, so a tap on the options does not also run
 * the line's own onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

import { EmojiText } from './EmojiText';
import { OptionsIcon } from './wikiIcons';

export interface WikiListRowProps {
  text: string;
  /** An emoji string. */
  icon: string;
  onPress: () => void;
  /**
   * Leaving this out does not hide the button; only noContextMenu does.
   */
  onContextMenuPress?: () => void;
  /** Leaves out the options button. */
  noContextMenu?: boolean;
  /**
   * The options button adds ".options" to this, so the default gives "wiki.row.options".
   */
  testID?: string;
}

/** A wiki list line: the emoji, the text cut to one line, and the options button. */
export function WikiListRow({
  text,
  icon,
  onPress,
  onContextMenuPress,
  noContextMenu = false,
  testID = 'wiki.row',
}: WikiListRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
      >
        <EmojiText text={icon} />
        <AppText style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </AppText>
      </Pressable>
      {noContextMenu ? null : (
        <Pressable
          onPress={onContextMenuPress}
          hitSlop={{ right: 20 }}
          style={({ pressed }) => [styles.options, pressed && styles.pressed]}
          testID={`${testID}.options`}
          accessibilityRole="button"
          accessibilityLabel="Options"
        >
          <View style={styles.turned}>
            <OptionsIcon width={20} height={15} fill={colors.textDimHard} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The quarter turn makes the 20 by 15 icon appear 15 wide and 20 high; a transform does not change
 * the space the layout gives it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  pressed: { opacity: 0.2 },
  text: { marginLeft: 10, maxWidth: 220, color: colors.text },
  options: { paddingLeft: 20 },
  turned: { transform: [{ rotate: '90deg' }] },
});
