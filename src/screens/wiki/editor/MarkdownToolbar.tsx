/*
 * Draws a row of icon buttons and reports which action was pressed, without touching any text
 * itself. Three tables pair actions with icons, and the toolbar maps them through one helper into
 * buttons, so the order of the entries is the order on screen. The disabled flag and the press
 * callback pass unchanged from the toolbar to its buttons, which leaves the caller to decide what
 * an action does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '#/theme/palette';

/**
 * A new member needs a table entry to appear here and a case in the switch of MarkdownEditor to
 * have an effect.
 */
export type ToolbarAction =
  'bold' | 'italic' | 'strike' | 'heading' | 'bullet' | 'attachFile' | 'articleLink' | 'picture';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

const FORMATTING: readonly [ToolbarAction, IconName][] = [
  ['bold', 'format-bold'],
  ['italic', 'format-italic'],
  ['strike', 'format-strikethrough'],
];
const BLOCKS: readonly [ToolbarAction, IconName][] = [
  ['heading', 'title'],
  ['bullet', 'format-list-bulleted'],
];
const INSERTS: readonly [ToolbarAction, IconName][] = [
  ['attachFile', 'attach-file'],
  ['articleLink', 'link'],
  ['picture', 'image'],
];

// A press in a browser would first take the focus from the body field and with it the toolbar.
const keepFocus = Platform.OS === 'web' ? { onMouseDown: (event: Event) => event.preventDefault() } : {};

/**
 * Hands its action to the shared onPress, and builds its testID from it, so renaming an action
 * also renames the id that tests look up.
 */
export function MarkdownToolbarButton({
  action,
  icon,
  disabled,
  onPress,
}: {
  action: ToolbarAction;
  icon: IconName;
  disabled: boolean;
  onPress: (action: ToolbarAction) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(action)}
      disabled={disabled}
      accessibilityRole="button"
      style={styles.button}
      testID={`wiki.editor.toolbar.${action}`}
    >
      <MaterialIcons name={icon} size={30} color={colors.textDim} />
    </Pressable>
  );
}

export const MarkdownToolbarDivider = () => <View style={styles.divider} />;

/** The formatting strip over the keyboard: formatting, a divider, line blocks, then the inserts at the far right. */
export function MarkdownToolbar({
  disabled,
  onPress,
}: {
  disabled: boolean;
  onPress: (action: ToolbarAction) => void;
}) {
  // The action doubles as the React key, so it must not occur twice within one table.
  const button = ([action, icon]: readonly [ToolbarAction, IconName]) => (
    <MarkdownToolbarButton key={action} action={action} icon={icon} disabled={disabled} onPress={onPress} />
  );
  // The mouse handler sits on the bar alone, as mouse events bubble up from the buttons. The empty
  // flexible view takes the spare width and pushes the inserts to the right.
  return (
    <View style={styles.bar} {...keepFocus} testID="wiki.editor.toolbar">
      {FORMATTING.map(button)}
      <MarkdownToolbarDivider />
      {BLOCKS.map(button)}
      <View style={styles.gap} />
      {INSERTS.map(button)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.label,
    backgroundColor: colors.foreground,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  button: { padding: 4 },
  divider: { width: 1, height: 24, marginHorizontal: 6, backgroundColor: colors.faint },
  gap: { flex: 1 },
});
