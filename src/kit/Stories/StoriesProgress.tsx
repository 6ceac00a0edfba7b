/*
 * Shows how far each source has played, as a row of equal bars, above the mute and close buttons.
 * Playback times come in through props and are turned into a fraction for each ProgressBar; the
 * only state held here is the opacity. Presses go straight to the parent's callbacks, so the mute
 * icon changes only when the parent passes a new muted value.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../hooks/nativeDriver';
import { Icon } from '../Icon/Icon';
import { ProgressBar } from '../Progress/ProgressBar';
import { Row } from '../Row/Row';
import { kitLabel } from '../setup';
import { Colors } from '../theme/Colors';
import { controlsBackground } from './controlsBackground';

// Copied at load: a later palette change does not reach the bars.
const trackColor = Colors.semiWhite;
const fillColor = Colors.white;

/**
 * Times share one unit, since the bar shows currentTime / duration: 2.5 of 10 gives 0.25. A
 * duration of 0 means the length is not known yet, and the bar stays empty instead of dividing by
 * zero.
 */
export type ProgressEntry = { index: number; duration: number; currentTime: number };

export type StoriesProgressProps = {
  progresses: ProgressEntry[];
  /**
   * The current state. The button's label names the opposite action, so true is announced as
   * 'Unmute'.
   */
  muted?: boolean;
  onMute?: () => void;
  onClose?: () => void;
  visible?: boolean;
  controlsColor?: string;
  controlsOpacity?: number;
};

/** One bar per source, with mute and close below; fades in once and stays. */
export function StoriesProgress({
  progresses,
  muted,
  onMute,
  onClose,
  visible,
  controlsColor,
  controlsOpacity,
}: StoriesProgressProps) {
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // Going back to not visible leaves the opacity as it is; there is no fade out here.
    if (!visible) return;
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }).start();
  }, [visible, opacity]);

  return (
    <Animated.View style={{ opacity }}>
      <Row justify="center">
        {progresses.map((entry) => (
          <View key={entry.index} style={styles.bar} testID="kestrune-stories-bar">
            <ProgressBar
              color={trackColor}
              filledColor={fillColor}
              progress={entry.duration ? entry.currentTime / entry.duration : 0}
            />
          </View>
        ))}
      </Row>
      <Row justify="space-between">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={muted ? 'Unmute' : 'Mute'}
          onPress={onMute}
          testID="kestrune-stories-mute"
          style={[
            styles.mute,
            { backgroundColor: controlsBackground(controlsColor, controlsOpacity) },
          ]}
        >
          <Icon name={muted ? 'muted' : 'volume'} size={15} color="white" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={kitLabel('close')}
          onPress={onClose}
          testID="kestrune-stories-close"
        >
          <Icon name="times" size={20} color="white" />
        </Pressable>
      </Row>
    </Animated.View>
  );
}

/**
 * flex 1 gives the bars equal widths whatever the length of their videos.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, marginHorizontal: 1 },
  mute: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
