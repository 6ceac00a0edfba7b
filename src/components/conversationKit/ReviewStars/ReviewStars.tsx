/*
 * Draws a row of stars in which each star has its own animated value, 0 for unlit and 1 for lit. A
 * tap stores the rating at once for accessibility, then runs the values one after another to their
 * targets. The handler is called from the end of that sequence, so the owner hears of the rating
 * after the animation and the pause.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { Icon } from '../../../kit/Icon/Icon';
import { useNativeDriver } from '../../baseComponents/nativeDriver';
import { Touchable } from '../Touchable/Touchable';

/**
 * Sets the number of values, the `/5` in the labels and the length of the sequence.
 */
export const STAR_COUNT = 5;
export const STAR_STEP_MS = 50;
export const STAR_PAUSE_MS = 500;
const STAR_SIZE = 55;

export type ReviewStarsProps = {
  /** The tapped star's position from 0: 0 is one star, 4 five. */
  onPressStar?: (position: number) => void;
  testID?: string;
};

/**
 * Five rating stars. A tap lights the stars up to the tapped one in turn (50 ms each, every
 * star takes its turn), waits 500 ms, and only then hands the rating back.
 */
export function ReviewStarsContainer({ onPressStar, testID }: ReviewStarsProps) {
  // The initialiser runs once, so the values survive re-renders and a new tap starts from what is
  // on screen.
  const values = useState(() => Array.from({ length: STAR_COUNT }, () => new Animated.Value(0)))[0];
  const [rating, setRating] = useState<number | null>(null);
  // A ref, since the callback of a running sequence has to read the current state and not the one
  // from the render it was made in.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode may run the cleanup and then the effect once more
    // on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = (position: number) => {
    setRating(position);
    // For position 2 the targets are 1, 1, 1, 0, 0. A star already at its target does not change
    // but still uses its 50 ms, so the total is 5 x 50 + 500 = 750 ms for any rating.
    const steps = values.map((value, index) =>
      Animated.timing(value, {
        toValue: index <= position ? 1 : 0,
        duration: STAR_STEP_MS,
        useNativeDriver,
      }),
    );
    // Taps are not locked: each sequence hands back its own position when it ends.
    Animated.sequence([...steps, Animated.delay(STAR_PAUSE_MS)]).start(() => {
      // The handler is skipped once the component is gone. The `finished` flag is not read, so a
      // sequence that is cut short hands its position back as well.
      if (mounted.current) onPressStar?.(position);
    });
  };

  return (
    <View testID={testID} accessibilityRole="radiogroup" style={styles.row}>
      {values.map((value, index) => {
        // Just the tapped star is checked, as in a radio group, though the stars before it are lit
        // too.
        const checked = rating !== null && index === rating;
        // The same value fades in the lit star and scales both layers, up to 1.2 at 0.5 and back
        // to 1 at either end, so a star pulses as it changes.
        return (
          <Touchable
            key={index}
            testID={`review-star-${index + 1}`}
            accessibilityRole="radio"
            accessibilityLabel={`${index + 1}/${STAR_COUNT}`}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => onPress(index)}
          >
            <Animated.View
              style={{
                transform: [
                  {
                    scale: value.interpolate({
                      inputRange: [0, 0.5, 1],
                      outputRange: [1, 1.2, 1],
                    }),
                  },
                ],
              }}
            >
              <Icon name="star" size={STAR_SIZE} color={colors.primarySuperLight} />
              <Animated.View style={[styles.lit, { opacity: value }]} testID="review-star-lit">
                <Icon name="star" size={STAR_SIZE} color={colors.primary} />
              </Animated.View>
            </Animated.View>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * `lit` lies exactly over the pale star, which shows through until the opacity reaches 1.
 */
const styles = {
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' } as ViewStyle,
  lit: { position: 'absolute', top: 0, left: 0 } as ViewStyle,
};
