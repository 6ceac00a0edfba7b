/*
 * Draws the dots and arrows of a carousel from an animated scroll position that its parent owns
 * and updates. Dot size and opacity and the fading of the arrows are interpolated straight from
 * that value, while a listener turns it into a rounded page index that decides whether each arrow
 * can be pressed at all. The component never scrolls anything itself: a press only calls back to
 * the parent, whose scrolling then comes back through the shared value.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../Icon/Icon';
import { kitLabel } from '../setup';
import { Row } from '../Row/Row';
import { Colors } from '../theme/Colors';
import { space } from '../theme/metrics';

// Copied at load: a later palette change does not reach the default.
const defaultDotColor = Colors.white;

export type PaginationProps = {
  dotCount: number;
  dotSize?: number;
  dotColor?: string;
  itemWidth: number;
  scrollPosition: Animated.Value;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  containerLeftStyle?: StyleProp<ViewStyle>;
  containerRightStyle?: StyleProp<ViewStyle>;
};

/** One dot per item, the one in view full-size; on iOS, arrows at either side. */
export function Pagination({
  dotCount,
  dotSize = 10,
  dotColor = defaultDotColor,
  itemWidth,
  scrollPosition,
  onPressLeft,
  onPressRight,
  containerLeftStyle,
  containerRightStyle,
}: PaginationProps) {
  // a zero width would give the interpolations an empty range
  const width = Math.max(1, itemWidth || 0);
  // A negative or NaN count becomes 0, which keeps the array of dots and the range checks valid.
  const count = Math.max(0, dotCount || 0);
  const around = (i: number) => [(i - 1) * width, i * width, (i + 1) * width];
  // The page in view: an arrow with no page on its side is faded out and takes no press.
  const [index, setIndex] = useState(0);
  // The page changes halfway between items: with a width of 300, a value of 440 gives page 1 and
  // 460 gives page 2. A new width needs a new listener, since the old one would go on dividing by
  // the old width; the cleanup keeps listeners from piling up on the parent's value.
  useEffect(() => {
    const id = scrollPosition.addListener(({ value }) => setIndex(Math.round(value / width)));
    return () => scrollPosition.removeListener(id);
  }, [scrollPosition, width]);
  // With three pages, page 0 has only a next arrow, page 1 has both and page 2 has only a previous
  // one.
  const hasPrevious = count > 1 && index > 0;
  const hasNext = count > 1 && index < count - 1;

  // With one page or none the dots turn transparent but keep their space, so the layout does not
  // jump when items arrive.
  const dots = (
    <View style={[styles.dots, { opacity: count <= 1 ? 0 : 1 }]} testID="kestrune-pagination-dots">
      {Array.from({ length: count }, (_v, i) => (
        <Animated.View
          key={i}
          testID="kestrune-pagination-dot"
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize ? dotSize / 2 : 0,
            backgroundColor: dotColor,
            marginHorizontal: space(1),
            opacity: scrollPosition.interpolate({
              inputRange: around(i),
              outputRange: [0.5, 1, 0.5],
              extrapolate: 'clamp',
            }),
            transform: [
              {
                scale: scrollPosition.interpolate({
                  inputRange: around(i),
                  outputRange: [0.7, 1, 0.7],
                  extrapolate: 'clamp',
                }),
              },
            ],
          }}
        />
      ))}
    </View>
  );

  // Android stops here with the dots alone; other platforms, web included, go on to the arrows.
  if (Platform.OS === 'android') return <Row>{dots}</Row>;

  // Offset of the last page but one, where the right arrow starts to fade. Four pages of 300 give
  // 600, so it fades from 600 to 900; two pages give 0, so it fades over the only step there is.
  const lastStart = Math.max(0, count - 2) * width;
  // Fades in over the first page's width. A constant 0 replaces the interpolation when there is
  // nowhere to go.
  const leftOpacity =
    count <= 1
      ? 0
      : scrollPosition.interpolate({
          inputRange: [0, width],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        });
  const rightOpacity =
    count <= 1
      ? 0
      : scrollPosition.interpolate({
          inputRange: [lastStart, lastStart + width],
          outputRange: [1, 0],
          extrapolate: 'clamp',
        });

  // The outer views stay even when their Pressable is absent, so the dots remain centred between
  // two equal flexible sides. The computed opacity comes last in each style list, so a container
  // style cannot override it.
  return (
    <Row>
      <Animated.View style={[{ flex: 1 }, containerLeftStyle, { opacity: leftOpacity }]}>
        {hasPrevious ? (
          <Pressable
            style={styles.arrow}
            onPress={onPressLeft}
            accessibilityRole="button"
            accessibilityLabel={kitLabel('previous')}
            testID="kestrune-pagination-left"
          >
            <Icon name="arrow-left" size={30} color={dotColor} />
          </Pressable>
        ) : null}
      </Animated.View>
      {dots}
      <Animated.View style={[{ flex: 1 }, containerRightStyle, { opacity: rightOpacity }]}>
        {hasNext ? (
          <Pressable
            style={styles.arrow}
            onPress={onPressRight}
            accessibilityRole="button"
            accessibilityLabel={kitLabel('next')}
            testID="kestrune-pagination-right"
          >
            <Icon name="arrow-right" size={30} color={dotColor} />
          </Pressable>
        ) : null}
      </Animated.View>
    </Row>
  );
}

const styles = StyleSheet.create({
  dots: {
    flex: 3,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: space(8),
    paddingHorizontal: space(4),
  },
  arrow: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: space(8),
    paddingHorizontal: space(4),
  },
});
