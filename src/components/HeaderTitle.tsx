/*
 * Draws a title in the theme's text colour, cut with an ellipsis when one line is too short. The
 * caller's text props are spread after the line limit and can change it, and the caller's style
 * comes last.
 */
import { StyleSheet, type TextProps } from 'react-native';

import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

import { AppText } from './AppText';

export interface HeaderTitleProps extends TextProps {
  text?: string;
}

/** The one-line title in the middle of a screen header. */
export function HeaderTitle({ text, style, ...props }: HeaderTitleProps) {
  const { primaryText } = useOrganizationTheme();
  return (
    <AppText
      numberOfLines={1}
      ellipsizeMode="tail"
      {...props}
      style={[styles.title, { color: primaryText }, style]}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
});
