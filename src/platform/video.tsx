import type { VideoSource } from 'expo-video';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The video library of the platform (an HTML video element in the browser), behind one
// component: a muted clip that repeats without end and fills its box.

export type LoopingVideoProps = {
  /** A bundled clip (`require`) or an address. */
  source: number | string;
  style?: StyleProp<ViewStyle>;
  /** Called once, when the clip can play or has failed to load: either way the screen goes on. */
  onLoad?: () => void;
  testID?: string;
};

// Loaded on first use: the native module is not there in every environment.
function video(): typeof import('expo-video') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-video');
}

/** A muted, endlessly repeating clip scaled to cover its box. */
export function LoopingVideo({ source, style, onLoad, testID }: LoopingVideoProps) {
  const handler = useRef(onLoad);
  useLayoutEffect(() => {
    handler.current = onLoad;
  });

  const { useVideoPlayer, VideoView } = video();
  const player = useVideoPlayer(source as VideoSource, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });

  useEffect(() => {
    let reported = false;
    const report = (status: string) => {
      if (reported || (status !== 'readyToPlay' && status !== 'error')) return;
      reported = true;
      handler.current?.();
    };
    const subscription = player.addListener('statusChange', ({ status }) => report(status));
    report(player.status);
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      playsInline
      testID={testID}
    />
  );
}
