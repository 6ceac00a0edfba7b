/*
 * Draws the three transport buttons and passes presses on to its caller. It holds no state:
 * isPaused alone picks the middle button's icon, label and offset, so the caller must update it
 * after a press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Depressable } from '../Depressable/Depressable';
import { Icon } from '../Icon/Icon';
import { Row } from '../Row/Row';

export type AudioPlayerControlsProps = {
  onPlay?: () => void;
  onRewind?: () => void;
  onForward?: () => void;
  /**
   * Left out, it counts as playing, and the middle button shows the pause icon.
   */
  isPaused?: boolean;
  iconColor?: string;
  playIconColor?: string;
  playButtonColor?: string;
};

/** Rewind, a round play/pause button and forward. */
export function AudioPlayerControls({
  onPlay,
  onRewind,
  onForward,
  isPaused,
  iconColor,
  playIconColor,
  playButtonColor,
}: AudioPlayerControlsProps) {
  return (
    <Row justify="space-around">
      <Depressable onPress={onRewind} accessibilityLabel="Rewind" testID="kestrune-audio-rewind">
        <Icon name="rewind" size={25} color={iconColor} />
      </Depressable>
      <Depressable
        onPress={onPlay}
        accessibilityLabel={isPaused ? 'Play' : 'Pause'}
        testID="kestrune-audio-play"
        style={[
          styles.play,
          { backgroundColor: playButtonColor },
          isPaused ? styles.playOffset : undefined,
        ]}
      >
        <Icon name={isPaused ? 'play' : 'pause'} size={35} color={playIconColor} />
      </Depressable>
      <Depressable onPress={onForward} accessibilityLabel="Forward" testID="kestrune-audio-forward">
        <Icon name="forward" size={25} color={iconColor} />
      </Depressable>
    </Row>
  );
}

/**
 * A radius of half the 100 point side makes the button round. The 6 points of left padding move
 * the centred play icon 3 points to the right, and apply only while paused.
 */
const styles = StyleSheet.create({
  play: {
    width: 100,
    height: 100,
    borderRadius: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  playOffset: { paddingLeft: 6 },
});
