import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { colors } from '#/theme/palette';

export interface ScreenScrollViewProps extends ScrollViewProps {
  /** Draws on the background colour instead of the foreground. */
  background?: boolean;
}

/** A screen's vertical scroll view with free room below its content unless the caller styles the content. */
export function ScreenScrollView({
  background = false,
  style,
  contentContainerStyle,
  ...props
}: ScreenScrollViewProps) {
  return (
    <ScrollView
      {...props}
      style={[styles.fill, { backgroundColor: background ? colors.background : colors.foreground }, style]}
      contentContainerStyle={contentContainerStyle ?? styles.content}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
});
