import type { AudioSource } from 'expo-audio';

import { kitWarn } from '../utils/log';

export type SoundSource = Exclude<AudioSource, null>;

/** One loaded sound, in the terms the audio player works in: seconds and callbacks. */
export interface KitSound {
  getDuration(): number;
  /** `onEnd` hears once whether playback reached the end (true) or failed (false). */
  play(onEnd: (success: boolean) => void): void;
  pause(): void;
  setCurrentTime(seconds: number): void;
  getCurrentTime(callback: (seconds: number) => void): void;
  release(): void;
}

// Status reports while playing, in milliseconds; the player polls the position itself too.
const UPDATE_INTERVAL_MS = 100;

let categorySet = false;

// Loaded on first use: the native module is not there in every environment that loads the kit.
function audio(): typeof import('expo-audio') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-audio');
}

/** Plays through the silent switch, like any media player; set once. */
export function setPlaybackCategory(): void {
  if (categorySet) return;
  categorySet = true;
  audio()
    .setAudioModeAsync({ playsInSilentMode: true })
    .catch((error: unknown) => kitWarn('Could not set the audio category.', error));
}

/** Creates a sound; `onLoaded` is called once, with the error when it cannot load. */
export function loadSound(source: SoundSource, onLoaded: (error?: unknown) => void): KitSound {
  const player = audio().createAudioPlayer(source, { updateInterval: UPDATE_INTERVAL_MS });
  let loaded = false;
  let settled = false;
  let released = false;
  let onEnd: ((success: boolean) => void) | undefined;

  const settle = (error?: unknown) => {
    if (settled || released) return;
    settled = true;
    onLoaded(error);
  };
  const end = (success: boolean) => {
    const callback = onEnd;
    onEnd = undefined;
    callback?.(success);
  };

  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (released) return;
    if (status.error) {
      if (!loaded) settle(new Error(status.error));
      else end(false);
      return;
    }
    if (status.isLoaded && !loaded) {
      loaded = true;
      settle();
    }
    if (status.didJustFinish) end(true);
  });

  return {
    getDuration: () => player.duration || 0,
    play(callback) {
      onEnd = callback;
      try {
        player.play();
      } catch (error) {
        kitWarn('Could not play sound.', error);
        end(false);
      }
    },
    pause: () => player.pause(),
    setCurrentTime(seconds) {
      player.seekTo(seconds).catch(() => undefined);
    },
    getCurrentTime(callback) {
      callback(player.currentTime || 0);
      // the web player reports no status when it ends, so the position reading looks too
      if (onEnd && player.currentStatus?.didJustFinish) end(true);
    },
    release() {
      if (released) return;
      released = true;
      onEnd = undefined;
      subscription.remove();
      player.remove();
    },
  };
}
