/*
 * Draws one of a fixed set of line icons in a coloured tile. Each drawing is a single SVG path
 * that is stroked and not filled, and the record of paths also defines the permitted names, so a
 * new entry needs no other change here.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '#/theme/palette';

/** The drawings of the menu's rows, on a 24 by 24 grid. */
const drawings = {
  profile: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 20c0-4 4-6 8-6s8 2 8 6',
  notifications: 'M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0',
  calendar: 'M4 6h16v14H4zM4 10h16M8 3v4M16 3v4',
  password: 'M8 14a4 4 0 1 1 3.5-6H21v3h-2v2h-3v-2h-4.5A4 4 0 0 1 8 14z',
  workHours: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 3',
  vacation: 'M12 4a8 8 0 0 1 8 8H4a8 8 0 0 1 8-8zM12 12v8M9 20h6',
} as const;

/**
 * Taken from the record's keys, so a lookup by this type finds a path without a fallback.
 */
export type MenuRowIconName = keyof typeof drawings;

/** A row's drawing in a small square tile. */
export function MenuRowIcon({ name }: { name: MenuRowIconName }) {
  // The 24-unit grid is scaled to 20, so a stroke of 2 is drawn about 1.67 wide (2 × 20 / 24).
  // Centred in the 30-wide tile, the icon has 5 on each side.
  return (
    <View style={styles.tile}>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path
          d={drawings[name]}
          stroke={colors.foreground}
          strokeWidth={2}
          fill="none"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 30,
    height: 30,
    borderRadius: 6,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.active,
  },
});
