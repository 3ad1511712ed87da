/*
 * Layers a wizard page: the info panel lies at the back, and a vertical scroll view covers the
 * whole page in front of it. An empty spacer at the top of the scroll content lets the panel show
 * through, and the sheet with the children follows. Scrolling writes `scrollY`, which fades and
 * lifts the panel, while the pager's `scrollX` shifts it sideways.
 */
import { type ReactNode, useState } from 'react';
import { Animated, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { dimensions } from '#/theme/layout';
import { colors } from '#/theme/palette';

import { MARGIN } from './wizardPaging';

export { MARGIN };

export interface OnboardingPageProps {
  children?: ReactNode;
  /** The pager's offset from this page, in points. */
  scrollX: Animated.AnimatedInterpolation<number> | Animated.Value;
  infoContent: ReactNode;
  /** The pager's height, which a horizontal pager does not hand down by itself. */
  height?: number;
  testID?: string;
}

const { onboardingInfoHeight: INFO_HEIGHT, onboardingInfoPadding: INFO_PADDING } = dimensions;
/**
 * Height of both the panel and the spacer, so the sheet at rest begins right where the panel ends.
 * Change them together.
 */
const SHEET_TOP = INFO_HEIGHT + INFO_PADDING;

/** One wizard page: an info panel behind a sheet that slides up over it. */
export function OnboardingPage({ children, scrollX, infoContent, height, testID }: OnboardingPageProps) {
  const { width } = useWindowDimensions();
  // The initialiser makes one value per mount; a new one on each render would lose the scroll
  // position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The panel fades out over `INFO_HEIGHT`, half gone at half that distance, and the clamp holds
  // it at 0 beyond. Scrolling up by 100 lifts it by 15, and a pager offset of 100 shifts it by
  // -20, so it moves more slowly than the sheet.
  const infoStyle = {
    opacity: scrollY.interpolate({ inputRange: [0, INFO_HEIGHT], outputRange: [1, 0], extrapolate: 'clamp' }),
    transform: [
      { translateY: Animated.multiply(scrollY, -0.15) },
      { translateX: Animated.multiply(scrollX, -0.2) },
    ],
  };
  // The sheet snaps to rest either below the panel or fully over it. With `snapToEnd` off, longer
  // content scrolls freely past the second stop. A drag closes the keyboard, but a tap on a
  // control in the sheet still works while it is open.
  return (
    <View style={[styles.page, { width, height }]} testID={testID}>
      <Animated.View style={[styles.info, infoStyle]}>{infoContent}</Animated.View>
      <Animated.ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.content}
        snapToOffsets={[0, SHEET_TOP]}
        snapToEnd={false}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={styles.space} />
        <View style={styles.sheet}>
          {children}
          <View style={styles.below} />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * `flexGrow` on the content and the sheet stretches a short sheet to the bottom of the page. The
 * page's hidden overflow clips the shifted panel.
 */
const styles = StyleSheet.create({
  page: { marginHorizontal: MARGIN, overflow: 'hidden' },
  info: { paddingTop: INFO_PADDING, height: SHEET_TOP },
  content: { flexGrow: 1 },
  space: { height: SHEET_TOP },
  sheet: {
    flexGrow: 1,
    backgroundColor: colors.background,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  // The sheet's colour goes on past its end when the content is pulled up.
  below: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '100%',
    height: 1000,
    backgroundColor: colors.background,
  },
});
