/*
 * Draws a row of dots whose opacity is animated in an endless loop. The state pairs the requested
 * count with one Animated.Value per dot, and the effect walks through that list, each finished
 * animation starting the next. A new list restarts the effect, whose cleanup ends the old loop
 * first.
 */
import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { Animatable } from '../Animatable/Animatable';
import { kitLabel } from '../setup';
import { Colors } from '../theme/Colors';

// Copied at load: a later palette change does not reach the pill.
const pillColor = Colors.primarySuperLight;
const DIM = 0.15;
const STEP_MS = 150;

export type EllipsisLoadingProps = { visible?: boolean; size?: number; numberOfDots?: number };

function createDots(count: number): Animated.Value[] {
  return Array.from({ length: count }, () => new Animated.Value(DIM));
}

/** A typing indicator: dots light up one after another, then go dark one after another. */
export function EllipsisLoading({
  visible = false,
  size = 70,
  numberOfDots = 3,
}: EllipsisLoadingProps) {
  const [state, setState] = useState(() => ({
    count: numberOfDots,
    dots: createDots(Math.max(0, numberOfDots)),
  }));
  // a new positive count replaces the list; 0 or less keeps it
  if (numberOfDots !== state.count) {
    // Setting state while rendering makes React render again at once with the new list. The count
    // is stored even when the old dots are kept, otherwise the comparison above would stay true
    // and render forever.
    setState({
      count: numberOfDots,
      dots: numberOfDots > 0 ? createDots(numberOfDots) : state.dots,
    });
  }
  const { dots } = state;

  useEffect(() => {
    if (dots.length === 0) return;
    let stopped = false;
    let running: Animated.CompositeAnimation | undefined;
    // each list starts with every dot dark
    const lit = dots.map(() => false);
    const step = (index: number) => {
      if (stopped) return;
      // With 3 dots, indexes 0, 1, 2 light up; index 3 wraps to 0, which is lit by now and so goes
      // dark. A full cycle is 6 steps of 150 ms, or 900 ms.
      const k = index >= dots.length ? 0 : index;
      lit[k] = !lit[k];
      running = Animated.timing(dots[k], {
        toValue: lit[k] ? 1 : DIM,
        duration: STEP_MS,
        useNativeDriver: false,
      });
      running.start(({ finished }) => {
        if (finished) step(k + 1);
      });
    };
    step(0);
    return () => {
      // Set before stopping, so that no late callback can start another step.
      stopped = true;
      running?.stop();
    };
  }, [dots]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!visible) return null;
  return (
    <Animatable
      visible={dots.length > 0}
      role="progressbar"
      aria-label={kitLabel('loading')}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: pillColor,
        width: size,
        height: size / 2,
        padding: size / 5,
        borderRadius: size / 2,
      }}
    >
      {dots.map((opacity, index) => (
        <View key={index} testID="kestrune-ellipsis-dot">
          <Animated.View
            style={{
              width: size / 8,
              height: size / 8,
              borderRadius: size / 16,
              backgroundColor: Colors.primaryShade,
              opacity,
            }}
          />
        </View>
      ))}
    </Animatable>
  );
}

export const Loading = { Ellipsis: EllipsisLoading };
