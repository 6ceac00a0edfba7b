/*
 * Scales a core circle and a larger halo from one animated value, breath, which rises for
 * BREATH_MS and falls for BREATH_MS in an endless loop. As with the other blob, nothing moves
 * until the caller uses the play handle passed to onRef at mount, which lets the caller start
 * circle and prompts together.
 */
import React, { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { useNativeDriver } from '../../../components/baseComponents/nativeDriver';
import type { BlobHandle } from './Blob';
import { BREATH_MS } from './blobAnimations';

export type BreathingBlobProps = {
  onRef?: (handle: BlobHandle) => void;
  testID?: string;
};

/**
 * Scale of the core at the end of a breath out, and so also before play is called.
 */
const SMALL = 0.55;

/** A circle that grows for each breath in and shrinks for each breath out, once played. */
export function BreathingBlob({ onRef, testID }: BreathingBlobProps) {
  const breath = React.useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const ease = Easing.inOut(Easing.quad);
    // Starts with the rise, so the first 5 s after play are a breath in; a full round takes 10 s.
    const animation = Animated.loop(
      Animated.sequence([
        Animated.timing(breath, { toValue: 1, duration: BREATH_MS, easing: ease, useNativeDriver }),
        Animated.timing(breath, { toValue: 0, duration: BREATH_MS, easing: ease, useNativeDriver }),
      ]),
    );
    onRef?.({ play: () => animation.start() });
    return () => animation.stop();
    // The handle is handed over once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scale = breath.interpolate({ inputRange: [0, 1], outputRange: [SMALL, 1] });
  // The halo runs from 0.66 to 1.15 while the core runs from 0.55 to 1, so it stays visible as a
  // ring around it. At the top it reaches past the box, whose height sets the circle's size.
  const halo = breath.interpolate({ inputRange: [0, 1], outputRange: [SMALL * 1.2, 1.15] });
  return (
    <View style={styles.box} pointerEvents="none" testID={testID}>
      <Animated.View style={[styles.circle, styles.halo, { transform: [{ scale: halo }] }]} />
      <Animated.View style={[styles.circle, styles.core, { transform: [{ scale }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', aspectRatio: 1, height: '100%', borderRadius: 9999 },
  halo: { backgroundColor: colors.semiTransparent },
  core: { backgroundColor: colors.primarySemiLight, opacity: 0.9 },
});
