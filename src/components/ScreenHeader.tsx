import { type ReactNode, useContext } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

export interface ScreenHeaderProps {
  left?: ReactNode;
  middle?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  transparent?: boolean;
}

/** The bar at the top of a screen, under the status bar; left and right share the width so the middle stays centred. */
export function ScreenHeader({ left, middle, right, style, transparent = false }: ScreenHeaderProps) {
  const { primary } = useOrganizationTheme();
  // Outside a safe-area provider there is no inset to pad for.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View
      testID="screenHeader"
      style={[styles.bar, { paddingTop: top, backgroundColor: transparent ? 'transparent' : primary }, style]}
    >
      <View style={[styles.side, styles.left]}>{left}</View>
      <View style={styles.middle}>{middle}</View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  // Slots 50 high keep the title and the buttons clear of the top edge, with or without a top inset.
  side: {
    flex: 1,
    minWidth: 50,
    minHeight: 50,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  middle: { flexShrink: 1 },
});
