/*
 * Draws one step as stacked layers whose opacity, scale and width are interpolated from a single
 * progress value. A disc grows over a ring, a check mark is uncovered on top of it, and a dim
 * title gets a bright copy uncovered in the same way. Both uncoverings widen a clipping box over
 * content of fixed size, so neither icon nor text is squeezed while it appears.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { CheckMarkIcon } from '#/components/icons/glyphs';
import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

import { stepIndicatorCurves as curves } from './stepIndicatorCurves';

export interface OnboardingStepMarkerProps {
  /** The pager's progress past this step, in pages. */
  p: Animated.AnimatedInterpolation<number> | Animated.Value;
  title: string;
  testID?: string;
}

/** One step of the indicator: a ring that fills and takes a check mark, above a title that brightens. */
export function OnboardingStepMarker({ p, title, testID }: OnboardingStepMarkerProps) {
  // The disc takes the text colour and the check mark the primary one, so the mark stands out
  // against the disc.
  const { primary, primaryText } = useOrganizationTheme();
  // Shared by the dim and the bright title, so that the two copies cover each other exactly.
  const titleStyle = [styles.title, { color: primaryText }];
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.circle}>
        <Animated.View
          style={[styles.ring, { borderColor: primaryText, opacity: p.interpolate(curves.ringOpacity) }]}
        />
        <Animated.View
          style={[
            styles.disc,
            {
              backgroundColor: primaryText,
              opacity: p.interpolate(curves.discOpacity),
              transform: [{ scale: p.interpolate(curves.discScale) }],
            },
          ]}
        />
        <Animated.View style={[styles.check, { width: p.interpolate(curves.checkWidth) }]}>
          <CheckMarkIcon color={primary} width={14} height={14} />
        </Animated.View>
      </View>
      <View>
        <Animated.Text numberOfLines={1} style={[titleStyle, styles.dim]}>
          {title}
        </Animated.Text>
        <Animated.View style={[styles.bright, { width: p.interpolate(curves.titleWidth) }]}>
          <Animated.Text numberOfLines={1} style={[titleStyle, styles.brightText]}>
            {title}
          </Animated.Text>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The check mark is centred in the 30-point circle: 8 + 14 + 8 = 30. The bright text keeps the
 * full width of 62 inside its growing box; laid out in the box's own width, its centred letters
 * would shift.
 */
const styles = StyleSheet.create({
  column: { width: 62, alignItems: 'center' },
  circle: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  ring: { ...StyleSheet.absoluteFill, borderRadius: 15, borderWidth: 2 },
  disc: { ...StyleSheet.absoluteFill, borderRadius: 15 },
  check: { position: 'absolute', left: 8, top: 8, height: 14, overflow: 'hidden' },
  title: { width: 62, fontSize: 12, fontWeight: '300', textAlign: 'center' },
  dim: { opacity: 0.4 },
  bright: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  brightText: { width: 62 },
});
