import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from '#/theme/palette';

const styles = StyleSheet.create({
  android: { fontFamily: 'Roboto', color: colors.text },
});

/** The app's text element: one font and colour on Android, the platform's own elsewhere; the caller's style wins. */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[Platform.OS === 'android' ? styles.android : undefined, style]} />;
}
