/*
 * Plays one sound and keeps the buttons and progress display in step with it. An effect loads the
 * sound for the current source; once loaded, playSound starts it together with a 100 ms poll that
 * copies its position into state. Refs hold the sound, the timer, the position and the newest
 * callbacks, so that long-lived functions read current values rather than those of an old render.
 * Natural end and seeking past the end both go through finish, while a failed playback pauses and
 * reports an error.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { space } from '../theme/metrics';
import { kitError } from '../utils/log';
import { AudioPlayerControls } from './AudioPlayerControls';
import { AudioPlayerProgress } from './AudioPlayerProgress';
import { loadSound, setPlaybackCategory, type KitSound, type SoundSource } from './sound';

/**
 * The string member lets any text through; audioColors gives a name it does not know the primary
 * colours.
 */
export type AudioColorTheme = 'primary' | 'secondary' | 'white' | string;

export type AudioPlayerProps = {
  source: SoundSource;
  autoplay?: boolean;
  /**
   * Seconds moved by one press of rewind or forward.
   */
  seekInterval?: number;
  /**
   * Position in seconds at which onCompletion fires; unset or 0 turns it off.
   */
  timeToCompletion?: number;
  onCompletion?: () => void;
  /**
   * Fires when playback ends by itself and also when forward reaches the end, but not on a pause.
   */
  onFinished?: () => void;
  /**
   * Receives both load errors and playbacks that end without success.
   */
  onError?: (error: unknown) => void;
  colorTheme?: AudioColorTheme;
  containerStyle?: StyleProp<ViewStyle>;
};

const POLL_MS = 100;

/** The colours of every part for a theme; read while drawing, so they follow the palette. */
export function audioColors(theme: AudioColorTheme | undefined, isPaused: boolean) {
  switch (theme) {
    case 'secondary':
      return {
        label: Colors.secondary,
        track: Colors.white,
        fill: Colors.secondary,
        icon: Colors.secondary,
        playButton: Colors.secondary,
        playIcon: Colors.white,
      };
    // The one theme in which the rewind and forward icons fade while paused.
    case 'white':
      return {
        label: Colors.white,
        track: Colors.fontFadedWhite,
        fill: Colors.white,
        icon: isPaused ? Colors.fontFadedWhite : Colors.white,
        playButton: isPaused ? Colors.white : Colors.primaryDark,
        playIcon: isPaused ? Colors.primary : Colors.white,
      };
    default:
      return {
        label: Colors.primary,
        track: Colors.primaryLight,
        fill: Colors.primary,
        icon: Colors.primary,
        playButton: isPaused ? Colors.primary : Colors.primaryDark,
        playIcon: Colors.white,
      };
  }
}

/** One sound with rewind, play/pause and forward, its position and two progress callbacks. */
export function AudioPlayer({
  source,
  autoplay = false,
  seekInterval = 15,
  timeToCompletion,
  onCompletion,
  onFinished,
  onError,
  colorTheme = 'primary',
  containerStyle,
}: AudioPlayerProps) {
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  // With autoplay the player counts as playing from the first render, before the sound has loaded.
  const [isPaused, setIsPaused] = useState(!autoplay);

  const sound = useRef<KitSound | undefined>(undefined);
  // Stays false until loading succeeds, and the three button handlers do nothing until then.
  const loaded = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Mirrors the two state values for the handlers and memoised callbacks, which would otherwise
  // see those of the render that created them.
  const position = useRef({ currentTime: 0, duration: 0 });
  // the callbacks are read when they fire: a new callback neither reloads nor restarts anything
  const latest = useRef({ timeToCompletion, onCompletion, onFinished, onError });
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useLayoutEffect(() => {
    latest.current = { timeToCompletion, onCompletion, onFinished, onError };
  });

  // Sets ref and state together; setting only one would make the next seek start from a different
  // place than the one shown.
  const moveTo = useCallback((seconds: number) => {
    position.current.currentTime = seconds;
    setCurrentTime(seconds);
  }, []);

  const stopPolling = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const startPolling = useCallback(() => {
    // One interval at a time; a second would overwrite the handle and leave the first running.
    if (timer.current !== undefined) return;
    // one completion call per stretch of playback
    let completed = false;
    timer.current = setInterval(() => {
      sound.current?.getCurrentTime((seconds) => {
        moveTo(seconds);
        const target = latest.current.timeToCompletion;
        // With a target of 30, a poll at 29 does nothing, the one at 31 fires, and later ones are
        // held back by completed until polling starts afresh.
        if (target && !completed && seconds >= target) {
          completed = true;
          latest.current.onCompletion?.();
        }
      });
    }, POLL_MS);
  }, [moveTo]);

  // Puts the player at its end, paused, whether or not the sound got there itself. The callback
  // comes last, after the position and paused state have been set.
  const finish = useCallback(() => {
    stopPolling();
    const end = position.current.duration;
    sound.current?.pause();
    sound.current?.setCurrentTime(end);
    setIsPaused(true);
    moveTo(end);
    latest.current.onFinished?.();
  }, [moveTo, stopPolling]);

  const playSound = useCallback(() => {
    const current = sound.current;
    if (!current) return;
    current.play((success) => {
      // The sound may have been replaced or released since play was called, and its late callback
      // must not touch the new one.
      if (sound.current !== current) return;
      if (success) {
        finish();
        return;
      }
      // a failed playback must not look like one that still runs
      stopPolling();
      current.pause();
      setIsPaused(true);
      latest.current.onError?.(new Error('Playback ended without success.'));
    });
    startPolling();
    setIsPaused(false);
  }, [finish, startPolling, stopPolling]);

  useEffect(() => {
    setPlaybackCategory();
    loaded.current = false;
    const created = loadSound(source, (error) => {
      // Ignores a load that completes after its sound was replaced or the player unmounted.
      if (sound.current !== created) return;
      if (error) {
        kitError(`Could not load audio from source "${String(source)}".`, error);
        latest.current.onError?.(error);
        return;
      }
      loaded.current = true;
      const length = created.getDuration();
      position.current.duration = length;
      setDuration(length);
      if (autoplay) playSound();
    });
    sound.current = created;
    // Runs on unmount and before the next load. Clearing the ref is what makes late callbacks of
    // the old sound fail their check.
    return () => {
      stopPolling();
      sound.current = undefined;
      loaded.current = false;
      created.release();
    };
    // a new sound only for a new source or autoplay setting
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, autoplay]);

  const handlePlay = () => {
    if (!loaded.current) return;
    if (isPaused) {
      playSound();
      return;
    }
    // A pause by the user ends the polling stretch, so resuming can fire onCompletion again, but
    // it does not call onFinished.
    stopPolling();
    sound.current?.pause();
    setIsPaused(true);
  };

  const handleRewind = () => {
    // no position to move before the sound has loaded
    if (!loaded.current) return;
    // Starts from the last polled position: 10 - 15 gives -5, so the target becomes 0.
    const next = position.current.currentTime - seekInterval;
    const target = next > 0 ? next : 0;
    sound.current?.setCurrentTime(target);
    moveTo(target);
  };

  const handleForward = () => {
    if (!loaded.current) return;
    const target = position.current.currentTime + seekInterval;
    // In a sound of 60 seconds, 50 + 15 gives 65 and finishes, while 40 + 15 gives 55 and only
    // seeks.
    if (target >= position.current.duration) {
      finish();
      return;
    }
    sound.current?.setCurrentTime(target);
    moveTo(target);
  };

  const colors = audioColors(colorTheme, isPaused);
  return (
    <View style={[{ justifyContent: 'space-between' }, containerStyle]}>
      <View style={{ marginBottom: space(8) }}>
        <AudioPlayerControls
          isPaused={isPaused}
          onPlay={handlePlay}
          onRewind={handleRewind}
          onForward={handleForward}
          iconColor={colors.icon}
          playIconColor={colors.playIcon}
          playButtonColor={colors.playButton}
        />
      </View>
      <AudioPlayerProgress
        currentTime={currentTime}
        duration={duration}
        color={colors.track}
        fillColor={colors.fill}
        labelColor={colors.label}
      />
    </View>
  );
}
