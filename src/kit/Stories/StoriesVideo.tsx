import type { VideoSource } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type StoriesVideoHandle = { seek: (seconds: number) => void };

export type StoriesVideoProps = {
  source: VideoSource;
  paused: boolean;
  muted: boolean;
  style?: StyleProp<ViewStyle>;
  onLoad?: (duration: number) => void;
  onProgress?: (progress: { currentTime: number; playableDuration: number }) => void;
  onEnd?: () => void;
};

// Loaded on first use: the native module is not there in every environment that loads the kit.
function video(): typeof import('expo-video') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-video');
}

// How often the platform reports the position while a video plays, in seconds.
const PROGRESS_INTERVAL_S = 0.25;

/** One video of the stories player, driven by `paused` and `muted` like a plain view. */
export const StoriesVideo = forwardRef<StoriesVideoHandle, StoriesVideoProps>(function StoriesVideo(
  { source, paused, muted, style, onLoad, onProgress, onEnd },
  ref,
) {
  const handlers = useRef({ onLoad, onProgress, onEnd });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd };
  });

  const { useVideoPlayer, VideoView } = video();
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      player.currentTime = seconds;
    },
  }));

  useEffect(() => {
    // a stream without length metadata reports an endless duration
    const length = () => (Number.isFinite(player.duration) ? player.duration : 0);
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') handlers.current.onLoad?.(length());
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        handlers.current.onProgress?.({ currentTime, playableDuration: length() });
      }),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <VideoView
      player={player}
      // the web's video element keeps its own size under an absolute fill unless told otherwise
      style={[styles.size, style]}
      contentFit="cover"
      nativeControls={false}
      playsInline
      testID="kestrune-stories-video"
    />
  );
});

const styles = StyleSheet.create({ size: { width: '100%', height: '100%' } });
