/*
 * Shows the playback buttons and fades them in and out with one shared opacity value. Becoming
 * visible or pressing anywhere in the area restarts the same timed sequence, and a button press
 * then also runs its callback. The current sequence is kept in a ref so that a restart or an
 * unmount can stop it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Button } from '../Button/Button';
import { useNativeDriver } from '../hooks/nativeDriver';
import { Icon } from '../Icon/Icon';
import { Row } from '../Row/Row';
import { controlsBackground } from './controlsBackground';

const FADE_MS = 500;
const SHOWN_MS = 3000;

export type ControlsProps = {
  paused?: boolean;
  visible?: boolean;
  onPlay?: () => void;
  onRewind?: () => void;
  onForward?: () => void;
  rewindLabel?: string;
  forwardLabel?: string;
  controlsColor?: string;
  controlsOpacity?: number;
};

/** Back, play/pause and Next; they fade in on every press and out again after three seconds. */
export function Controls({
  paused,
  visible,
  onPlay,
  onRewind,
  onForward,
  rewindLabel,
  forwardLabel,
  controlsColor,
  controlsOpacity,
}: ControlsProps) {
  const opacity = useState(() => new Animated.Value(0))[0];
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // One run lasts 4000 ms: 500 in, 3000 shown, 500 out. A press 2000 ms into it starts a new run,
  // so the controls stay up for another full period.
  const show = useCallback(() => {
    // Without this stop, an older sequence still in its delay would go on to fade the controls out
    // early.
    running.current?.stop();
    running.current = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
      Animated.delay(SHOWN_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }),
    ]);
    running.current.start();
  }, [opacity]);

  useEffect(() => {
    if (visible) show();
  }, [visible, show]);

  // The ref is read at unmount, not when the effect is set up, so the latest sequence is the one
  // stopped.
  useEffect(() => () => running.current?.stop(), []);

  // Builds a press handler. Called without an action, as for the background area, it only shows
  // the controls; while not visible, presses do nothing.
  const pressed = (action?: () => void) => () => {
    if (!visible) return;
    show();
    action?.();
  };

  const backgroundColor = controlsBackground(controlsColor, controlsOpacity);
  return (
    <Pressable style={styles.area} onPress={pressed()} testID="kestrune-stories-controls">
      <Animated.View style={[styles.fill, { opacity }]}>
        <Row justify="space-between" style={styles.row}>
          <Button
            onPress={pressed(onRewind)}
            iconName="back"
            iconSize={15}
            iconPosition="left"
            style={{ backgroundColor, borderWidth: 0 }}
            testID="kestrune-stories-back"
          >
            {rewindLabel || 'Back'}
          </Button>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={paused ? 'Play' : 'Pause'}
            onPress={pressed(onPlay)}
            style={[styles.play, { backgroundColor }, paused ? styles.playOffset : undefined]}
            testID="kestrune-stories-play"
          >
            <Icon name={paused ? 'play' : 'pause'} size={15} color="white" />
          </Pressable>
          <Button
            onPress={pressed(onForward)}
            iconName="next"
            iconSize={15}
            iconPosition="right"
            style={{ backgroundColor, borderWidth: 0 }}
            testID="kestrune-stories-next"
          >
            {forwardLabel || 'Next'}
          </Button>
        </Row>
      </Animated.View>
    </Pressable>
  );
}

/**
 * A radius of half the 40 side makes the play button a circle. playOffset is added only while
 * paused, when the play icon is showing.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  row: { alignItems: 'center' },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  playOffset: { paddingLeft: 2 },
});
