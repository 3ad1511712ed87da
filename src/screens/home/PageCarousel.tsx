/*
 * Lays its children out as pages of equal width and fades a dot for each page as the user scrolls.
 * The measured width sets both the page size and the dots' ranges, so the two must use the same
 * value. Scrolling writes into scrollX, from which the dots take their opacity without a React
 * render.
 */
import { Children, type ReactNode, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '#/theme/palette';

export interface PageCarouselProps {
  children?: ReactNode;
  testID?: string;
}

const DOT = 12;

/** Pages side by side, scrolled one whole page at a time, with a dot per page once there are two. */
export function PageCarousel({ children, testID = 'pageCarousel' }: PageCarouselProps) {
  const window = useWindowDimensions();
  // Null until the first layout. The || below also skips a width of 0, so the window's width
  // stands in for both and the dots' input ranges don't collapse to a single point.
  const [laidOutWidth, setLaidOutWidth] = useState<number | null>(null);
  const width = laidOutWidth || window.width;
  // The initializer function runs once, so scroll events and dots keep sharing one animated value
  // across renders.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Drops null, undefined and booleans, so a child left out by a condition gets neither a page nor
  // a dot.
  const pages = Children.toArray(children);
  const onLayout = (event: LayoutChangeEvent) => setLaidOutWidth(event.nativeEvent.layout.width);
  // With a width of 300, dot 1 has the range 0, 300, 600: it is at full opacity at offset 300, and
  // at 150 dots 0 and 1 both stand at 0.65. The clamp keeps dots further away at 0.3. Opacity can
  // run on the native driver; a layout property such as the dot's width could not.
  return (
    <View style={styles.carousel} onLayout={onLayout} testID={testID}>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: true,
        })}
        testID={`${testID}.pages`}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width }} testID={`${testID}.page`}>
            {page}
          </View>
        ))}
      </Animated.ScrollView>
      {pages.length >= 2 ? (
        <View style={styles.dots}>
          {pages.map((_, index) => (
            <Animated.View
              key={index}
              testID={`${testID}.dot`}
              style={[
                styles.dot,
                {
                  opacity: scrollX.interpolate({
                    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
                    outputRange: [0.3, 1, 0.3],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginBottom: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 5,
    backgroundColor: colors.accent,
  },
});
