/*
 * Plays a list of videos in turn and owns the state its parts share: mute, pause, whether playback
 * has begun, the current index and one progress entry per source. The intro's play button starts
 * playback and gives way to the progress bars and controls. The video reports its length, position
 * and end, which update the entries or advance the index. Changing the index changes the source
 * handed to the single video component.
 */
import type { VideoSource } from 'expo-video';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { space } from '../theme/metrics';
import { Controls } from './Controls';
import { StoriesIntro } from './StoriesIntro';
import { StoriesProgress, type ProgressEntry } from './StoriesProgress';
import { StoriesVideo, type StoriesVideoHandle } from './StoriesVideo';

export type StoriesSource = string | Exclude<VideoSource, string | null>;

export type StoriesProps = {
  /**
   * Empty entries are allowed and keep their slot, so indexes agree between this list, the
   * normalised one and the bars.
   */
  sources?: (StoriesSource | null | undefined)[];
  header?: string;
  subHeader?: string;
  totalDuration?: string;
  onStart?: () => void;
  onTogglePlaying?: (paused: boolean) => void;
  onFinishedPlaying?: () => void;
  onSkip?: () => void;
  rewindLabel?: string;
  forwardLabel?: string;
  controlsColor?: string;
  controlsOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  introContainerStyle?: StyleProp<ViewStyle>;
  videoControlsContainerStyle?: StyleProp<ViewStyle>;
};

const EMPTY: NonNullable<StoriesProps['sources']> = [];
// Back within this many seconds of a source's start goes to the previous source.
const RESTART_AFTER_S = 3;

type Normalised = Exclude<VideoSource, string> | undefined;

/** Every text becomes a record with that address; records go to the platform unchanged. */
function normalise(sources: StoriesProps['sources']): Normalised[] {
  return (Array.isArray(sources) ? sources : []).map((source) =>
    typeof source === 'string' ? { uri: source } : (source ?? undefined),
  );
}

function entriesFor(list: Normalised[]): ProgressEntry[] {
  return list.map((_source, index) => ({ index, duration: 0, currentTime: 0 }));
}

// Copied at load: a later palette change does not reach the backgrounds.
const black = Colors.black;
const halfBlack = Colors.halfBlack;

/** Videos played one after another, story style, with a bar per video and fading controls. */
export function VideoPlayer({
  sources = EMPTY,
  header,
  subHeader,
  totalDuration,
  onStart,
  onTogglePlaying,
  onFinishedPlaying,
  onSkip,
  rewindLabel,
  forwardLabel,
  controlsColor,
  controlsOpacity,
  containerStyle,
  videoStyle,
  introContainerStyle,
  videoControlsContainerStyle,
}: StoriesProps) {
  const [muted, setMuted] = useState(false);
  const [paused, setPaused] = useState(true);
  // Only ever set to true, so the intro does not return after the first play.
  const [started, setStarted] = useState(false);
  const [index, setIndex] = useState(0);
  const video = useRef<StoriesVideoHandle>(null);

  // the list and its entries are rebuilt whenever the sources change in content
  const key = JSON.stringify(sources);
  // List and entries sit in one state object with the key they were built from, so they change
  // together.
  const [built, setBuilt] = useState(() => {
    const list = normalise(sources);
    return { key, list, entries: entriesFor(list) };
  });
  // Setting state during render makes React render again before the children see the old list, and
  // the matching key then ends the repetition. Comparing content means a new array with the same
  // sources keeps its progress.
  if (built.key !== key) {
    const list = normalise(sources);
    setBuilt({ key, list, entries: entriesFor(list) });
    // a shorter list must not leave the player past its end
    if (index > 0 && index >= list.length) setIndex(Math.max(0, list.length - 1));
  }
  const { list, entries } = built;
  // Holds the index to the last slot, and gives 0 for an empty list.
  const current = Math.min(index, Math.max(0, list.length - 1));

  // Looks at the raw sources, so an empty slot is no destination: with [a, null, c], the end of a
  // counts as finished.
  const exists = (i: number) => i >= 0 && Boolean(sources[i]);

  // Works from the previous state, so calls made one after another, as in handleRewind, both take
  // effect. Entries other than i are kept as they are.
  const updateEntry = useCallback(
    (i: number, change: (entry: ProgressEntry) => Partial<ProgressEntry>) => {
      setBuilt((prev) => ({
        ...prev,
        entries: prev.entries.map((entry) =>
          entry.index === i ? { ...entry, ...change(entry) } : entry,
        ),
      }));
    },
    [],
  );

  // Serves both the intro and the play/pause button. paused begins as true, so the first call runs
  // onStart, reports false and starts the video; later calls only toggle.
  const handlePlay = () => {
    if (!started) {
      setStarted(true);
      onStart?.();
    }
    onTogglePlaying?.(!paused);
    setPaused(!paused);
  };

  const handleLoad = (duration: number) => updateEntry(current, () => ({ duration }));

  // A length already known is kept. If loading reported 0, the first progress report with a
  // non-zero length fills it in.
  const handleProgress = ({
    currentTime,
    playableDuration,
  }: {
    currentTime: number;
    playableDuration: number;
  }) =>
    updateEntry(current, (entry) => ({
      currentTime,
      duration: entry.duration || playableDuration,
    }));

  // The index moves on only if the next slot holds a source; otherwise the last video stays in
  // place.
  const handleEnd = () => {
    if (exists(current + 1)) setIndex(current + 1);
    else onFinishedPlaying?.();
  };

  // At 3.5 s this restarts the current source; at exactly 3 s or less it goes back one. The first
  // source has nothing before it, so it restarts at any position.
  const handleRewind = () => {
    const entry = entries[current];
    if (current === 0 || (entry && entry.currentTime > RESTART_AFTER_S)) {
      video.current?.seek(0);
      return;
    }
    if (exists(current - 1)) {
      // Both bars are emptied: the one being left and the one about to play again.
      updateEntry(current, () => ({ currentTime: 0 }));
      updateEntry(current - 1, () => ({ currentTime: 0 }));
      setIndex(current - 1);
    }
  };

  const handleForward = () => {
    if (exists(current + 1)) {
      // Fills the bar of the skipped source: at 4 of 10 seconds it jumps to 10 of 10.
      updateEntry(current, (entry) => ({ currentTime: entry.duration }));
      setIndex(current + 1);
    } else {
      onFinishedPlaying?.();
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: black }, containerStyle]}>
      {list.length > 0 ? (
        <StoriesVideo
          ref={video}
          source={list[current] ?? null}
          paused={paused}
          muted={muted}
          style={[StyleSheet.absoluteFill, videoStyle]}
          onLoad={handleLoad}
          onProgress={handleProgress}
          onEnd={handleEnd}
        />
      ) : null}
      {started ? (
        <View style={[styles.layer, videoControlsContainerStyle]}>
          <StoriesProgress
            visible
            progresses={entries}
            muted={muted}
            onMute={() => setMuted(!muted)}
            onClose={onSkip}
            controlsColor={controlsColor}
            controlsOpacity={controlsOpacity}
          />
          <Controls
            visible
            paused={paused}
            onPlay={handlePlay}
            onRewind={handleRewind}
            onForward={handleForward}
            rewindLabel={rewindLabel}
            forwardLabel={forwardLabel}
            controlsColor={controlsColor}
            controlsOpacity={controlsOpacity}
          />
        </View>
      ) : (
        <View style={[styles.layer, { backgroundColor: halfBlack }, introContainerStyle]}>
          <StoriesIntro
            header={header}
            subHeader={subHeader}
            duration={totalDuration}
            controlsColor={controlsColor}
            onPlay={handlePlay}
          />
        </View>
      )}
    </View>
  );
}

/**
 * A second name for the same component.
 */
export const Stories = VideoPlayer;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'space-between',
    padding: space(4),
  },
});
