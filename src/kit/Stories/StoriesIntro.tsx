/*
 * Presents the title, subtitle, play button and duration text as one block with a shared opacity.
 * Pressing play does not call the parent at once: it fades the block first, and the parent's
 * callback runs when that animation completes.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useNativeDriver } from '../hooks/nativeDriver';
import { Icon } from '../Icon/Icon';
import { Spacer } from '../Spacer/Spacer';
import { H1, P2 } from '../Text/presets';
import { Colors } from '../theme/Colors';
import { space } from '../theme/metrics';

// Copied at load: a later palette change does not reach the default.
const defaultControlsColor = Colors.primaryDark;

export type StoriesIntroProps = {
  header?: string;
  subHeader?: string;
  duration?: string;
  controlsColor?: string;
  onPlay?: () => void;
};

/** The title card over the first frame; its play button fades it out, then starts playback. */
export function StoriesIntro({
  header,
  subHeader,
  duration,
  controlsColor,
  onPlay,
}: StoriesIntroProps) {
  // Starts fully opaque; the lazy initialiser keeps the same animated value across renders.
  const opacity = useState(() => new Animated.Value(1))[0];

  const handlePlay = () => {
    Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver }).start(
      ({ finished }) => {
        // finished is false when the animation was cut short. A second press during the fade
        // starts a new timing and interrupts the first, so only the later one reaches onPlay.
        if (finished) onPlay?.();
      },
    );
  };

  return (
    <Animated.View style={[styles.intro, { opacity }]}>
      <H1 align="center" color="white">
        {header}
      </H1>
      <Spacer size="lg" />
      <P2 align="center" color="white">
        {subHeader}
      </P2>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Play"
        testID="kestrune-stories-intro-play"
        onPress={handlePlay}
        style={[styles.play, { backgroundColor: controlsColor || defaultControlsColor }]}
      >
        <Icon name="play" size={40} color="white" />
      </Pressable>
      <P2 align="center" color="white">
        {duration}
      </P2>
    </Animated.View>
  );
}

/**
 * The radius of 55 is half the 110 side, which makes the button round.
 */
const styles = StyleSheet.create({
  intro: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  play: {
    width: 110,
    height: 110,
    borderRadius: 55,
    paddingLeft: 4,
    marginVertical: space(8),
    justifyContent: 'center',
    alignItems: 'center',
    opacity: 1,
  },
});
