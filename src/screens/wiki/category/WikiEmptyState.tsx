/*
 * Draws a fixed picture with the caller's texts stacked beneath it, centred in the space the
 * parent leaves.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

/** The wiki's empty-state drawing over centred texts. */
export function WikiEmptyState({ texts }: { texts: readonly string[] }) {
  // Each text is also its React key, so the texts of one call have to differ from one another.
  return (
    <View style={styles.screen} testID="wiki.empty">
      <View style={styles.column}>
        <Svg width={132} height={132} viewBox="0 0 132 132">
          <Rect x={26} y={34} width={80} height={70} rx={8} fill={colors.backgroundHighlight} />
          <Path d="M26 46 H106 M40 62 H92 M40 76 H80" stroke={colors.labelDimHard} strokeWidth={4} />
        </Svg>
        {texts.map((text) => (
          <AppText key={text} style={styles.text}>
            {text}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` takes the remaining height so the column can be centred in it; `maxWidth` makes long
 * texts wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  column: { maxWidth: 288, alignItems: 'center' },
  text: { textAlign: 'center', color: colors.labelStrong, marginTop: 8 },
});
