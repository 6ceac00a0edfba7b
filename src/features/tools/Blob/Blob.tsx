/*
 * Draws two overlapping discs whose size and rotation all follow one animated value, phase,
 * running from 0 to 1 and back. The loop is built when the blob mounts but stays still until the
 * caller uses the play handle it receives through onRef. Unmounting stops it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../../../components/baseComponents/nativeDriver';
import type { BlobAnimation } from './blobAnimations';

/** What callers get of a blob: a way to start its animation. */
export type BlobHandle = { play: () => void };

export type BlobProps = {
  /**
   * Colours, swell and turn are read on each render, but periodMs only at mount, so a changed
   * source keeps the first one's pace.
   */
  source: BlobAnimation;
  onRef?: (handle: BlobHandle) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A soft, living blob that swells and turns once played; it fills its box. */
export function Blob({ source, onRef, style, testID }: BlobProps) {
  // The lazy initialiser makes one value for the blob's whole life; a new one per render would cut
  // the discs off from the running loop.
  const phase = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // One period covers both directions: 3200 ms gives 1600 ms up and 1600 ms down.
    const half = source.periodMs / 2;
    const ease = Easing.inOut(Easing.sin);
    const animation = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: half, easing: ease, useNativeDriver }),
        Animated.timing(phase, { toValue: 0, duration: half, easing: ease, useNativeDriver }),
      ]),
    );
    onRef?.({ play: () => animation.start() });
    // The loop has no end of its own, so it must be stopped when the blob goes away.
    return () => animation.stop();
    // The handle is handed over once, for the blob's first animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two scales run in opposite directions: with a swell of 0.12 the outer disc goes from 1 to
  // 1.12 while the inner one goes from 1.12 to 1.
  const outer = phase.interpolate({ inputRange: [0, 1], outputRange: [1, 1 + source.swell] });
  const inner = phase.interpolate({ inputRange: [0, 1], outputRange: [1 + source.swell, 1] });
  // Both discs share this rotation. With a turn of 40 they swing to 40 degrees and back to 0, so
  // the loop restarts without a jump.
  const rotate = phase.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${source.turn}deg`],
  });
  return (
    <View style={[styles.box, style]} pointerEvents="none" testID={testID}>
      <Animated.View
        style={[
          styles.disc,
          styles.outer,
          { backgroundColor: source.colors[0], transform: [{ rotate }, { scale: outer }] },
        ]}
      />
      <Animated.View
        style={[
          styles.disc,
          styles.inner,
          { backgroundColor: source.colors[1], transform: [{ rotate }, { scale: inner }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', opacity: 0.85 },
  outer: {
    width: '88%',
    height: '80%',
    borderTopLeftRadius: 999,
    borderTopRightRadius: 700,
    borderBottomLeftRadius: 600,
    borderBottomRightRadius: 999,
  },
  inner: {
    width: '62%',
    height: '68%',
    borderTopLeftRadius: 600,
    borderTopRightRadius: 999,
    borderBottomLeftRadius: 999,
    borderBottomRightRadius: 700,
  },
});
