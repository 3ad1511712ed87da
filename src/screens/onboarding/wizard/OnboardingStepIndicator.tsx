/*
 * Draws one marker per step title, with a chevron between neighbours, all driven by a single
 * animated pager position. Each marker gets that position shifted by its own index, so 0 means the
 * pager is at that step and 1 that it is one page past it. The movement runs through animated
 * nodes, without a React render for each scroll frame.
 */
import { Fragment } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ChevronIcon } from '#/components/icons/glyphs';
import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

import { OnboardingStepMarker } from './OnboardingStepMarker';
import { stepIndicatorCurves } from './stepIndicatorCurves';

export interface OnboardingStepIndicatorProps {
  /** The pager's position in pages. */
  progress: Animated.AnimatedInterpolation<number> | Animated.Value;
  /**
   * The titles double as React keys, so they must differ from each other.
   */
  steps: readonly string[];
}

/** The row of steps that fill and get checked as the pager moves past them. */
export function OnboardingStepIndicator({ progress, steps }: OnboardingStepIndicatorProps) {
  const { primary, primaryText } = useOrganizationTheme();
  return (
    <View style={[styles.band, { backgroundColor: primary }]} testID="onboarding.steps">
      {steps.map((title, index) => {
        // With the pager at 1.5, steps 0, 1 and 2 get 1.5, 0.5 and -0.5. A chevron follows the
        // step before it, so the one in front of step 2 also gets 0.5.
        const p = Animated.add(progress, -index);
        return (
          <Fragment key={title}>
            {index > 0 ? (
              <Animated.View
                style={[
                  styles.chevron,
                  {
                    opacity: Animated.add(progress, -(index - 1)).interpolate(
                      stepIndicatorCurves.chevronOpacity,
                    ),
                  },
                ]}
              >
                <ChevronIcon color={primaryText} width={16} height={16} />
              </Animated.View>
            ) : null}
            <OnboardingStepMarker p={p} title={title} testID={`onboarding.steps.${index}`} />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 107, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  chevron: { width: 16, height: 30, marginHorizontal: 6, marginBottom: 15, justifyContent: 'center' },
});
