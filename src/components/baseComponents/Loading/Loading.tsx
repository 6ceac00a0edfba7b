/*
 * Draws the app's waiting states: a full-screen layer, an animated pill of dots and a platform
 * spinner. The pill runs two independent animations: one fades the whole pill when visible
 * changes, the other steps through the dots for as long as the component is mounted, visible or
 * not. Each is stopped in its effect's cleanup.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Modal, type ActivityIndicatorProps } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { FlexView } from '../FlexView/FlexView';
import { KivoText } from '../Text/KivoText';

// The kit's default blues, fixed: the product palette does not reach the loaders.
const PILL_FILL = '#E1E5FA';
const DOT_FILL = '#3E4DB9';
const DIM = 0.15;
const STEP_MS = 150;

export type FullscreenLoaderProps = { visible?: boolean; testID?: string };

/** A dimmed layer over the whole app with "Loading..."; the back key does not remove it. */
export function FullscreenLoader({ visible = false, testID }: FullscreenLoaderProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <FlexView
        testID={testID}
        align="center"
        justify="center"
        style={{ backgroundColor: colors.blackHalf }}
      >
        <KivoText type="h2" color="white">
          Loading...
        </KivoText>
      </FlexView>
    </Modal>
  );
}

export type EllipsisProps = {
  visible?: boolean;
  numberOfDots?: number;
  size?: number;
  testID?: string;
};

/** A pill whose dots light up one after another, round and round while it is on screen. */
export function Ellipsis({ visible = false, numberOfDots = 3, size = 50, testID }: EllipsisProps) {
  // Held in state so that one value lasts for the component's life and a new fade starts from the
  // opacity reached so far.
  const pill = useState(() => new Animated.Value(0))[0];
  // A new count makes a new set of values, which also restarts the stepping effect; a negative
  // count gives no dots.
  const dots = useMemo(
    () => Array.from({ length: Math.max(0, numberOfDots) }, () => new Animated.Value(DIM)),
    [numberOfDots],
  );

  useEffect(() => {
    const fade = Animated.timing(pill, { toValue: visible ? 1 : 0, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [visible, pill]);

  useEffect(() => {
    if (dots.length === 0) return undefined;
    let running: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const lit = dots.map(() => false);
    // Toggles one dot, then calls itself for the next. With three dots, steps 0 to 2 light them,
    // then k = 3 wraps to dot 0 and dims it, so a full round takes 6 × 150 = 900 ms.
    const step = (k: number) => {
      if (stopped) return;
      const j = k < dots.length ? k : 0;
      lit[j] = !lit[j];
      running = Animated.timing(dots[j], {
        toValue: lit[j] ? 1 : DIM,
        duration: STEP_MS,
        useNativeDriver: false,
      });
      running.start(({ finished }) => {
        if (finished) step(j + 1);
      });
    };
    step(0);
    return () => {
      // Set before the stop, whose callback then gets finished as false; either check ends the
      // chain.
      stopped = true;
      running?.stop();
    };
  }, [dots]);

  // The padding leaves exactly one dot's height: at size 50 the pill is 25 high, less 2 × 10 of
  // padding, which is 5, the dot's side.
  return (
    <Animated.View
      testID={testID}
      role={visible ? 'progressbar' : undefined}
      aria-label={visible ? translate('loading') : undefined}
      style={{
        opacity: pill,
        width: size,
        height: size / 2,
        borderRadius: size / 2,
        padding: size / 5,
        backgroundColor: PILL_FILL,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      {dots.map((opacity, index) => (
        <Animated.View
          key={index}
          style={{
            opacity,
            width: size / 10,
            height: size / 10,
            borderRadius: size / 20,
            backgroundColor: DOT_FILL,
          }}
        />
      ))}
    </Animated.View>
  );
}

/** The platform spinner with the app's defaults. */
export function LoadingSpinner(props: ActivityIndicatorProps) {
  // Props come last, so a caller can override size, color and label.
  return (
    <ActivityIndicator size="large" color={DOT_FILL} aria-label={translate('loading')} {...props} />
  );
}

export const Loading = { Fullscreen: FullscreenLoader, Ellipsis, Spinner: LoadingSpinner };
