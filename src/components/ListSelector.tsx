/*
 * Draws one tab that keeps no selection of its own: the parent passes `selected` and has to change
 * it when `pressed` is called. Segments side by side in a row share its width equally.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { darken } from '#/theme/colorMath';
import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

import { AppText } from './AppText';

export interface ListSelectorProps {
  text: string;
  selected: boolean;
  pressed: () => void;
}

/** One segment of a list selector bar; the selected one's pill is the primary colour darkened by 20 %. */
export function ListSelector({ text, selected, pressed }: ListSelectorProps) {
  // A primary colour of #AA1122 gives a selected pill of #880e1b, each channel at 80 %. An
  // unselected pill has no fill, so the background shows through.
  const { primary, primaryText } = useOrganizationTheme();
  return (
    <TouchableOpacity
      style={styles.segment}
      onPress={() => pressed()}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      <View
        style={[styles.pill, selected ? { backgroundColor: darken(primary, 0.2) } : undefined]}
        testID="listSelector.pill"
      >
        <AppText style={[styles.text, { color: primaryText }]}>{text}</AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  segment: { flex: 1, padding: 4 },
  pill: { borderRadius: 100, paddingVertical: 6, paddingHorizontal: 8 },
  text: { fontSize: 13, textAlign: 'center' },
});
