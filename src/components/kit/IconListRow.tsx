/*
 * Lays out a pressable row from left to right: the children, then a text that takes all the
 * remaining width and so pushes the icon to the right end. Without an icon the text runs to the
 * row's end. The caller's styles come after the built-in ones and win over them.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

import type { KitIcon, KitIconProps } from './icons/kitIconProps';

export interface IconListRowProps {
  icon?: KitIcon;
  text: string;
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the icon's colour, width, height and background one by one. */
  iconProps?: KitIconProps;
  testID?: string;
}

/** A settings-style row: the children, the text, and an icon at the right end. */
export function IconListRow({
  icon: Icon,
  text,
  onPress,
  children,
  style,
  textStyle,
  iconProps,
  testID = 'iconListRow',
}: IconListRowProps) {
  return (
    <Pressable onPress={onPress} android_ripple={{}} testID={testID}>
      <View style={[styles.row, style]}>
        {children}
        <AppText style={[styles.text, textStyle]}>{text}</AppText>
        {Icon ? (
          <Icon
            color={colors.foreground}
            width={40}
            height={40}
            backgroundColor={colors.accent}
            {...iconProps}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.foreground,
    borderBottomWidth: 1,
    borderBottomColor: colors.background,
    paddingHorizontal: 15,
    minHeight: 50,
  },
  text: { flex: 1, color: colors.text, fontSize: 16 },
});
