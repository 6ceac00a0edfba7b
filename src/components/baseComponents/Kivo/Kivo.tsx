/*
 * Draws the persona in four forms, all through the lazily loaded player except the Android still.
 * The floating form is driven by a progress value that `useNod` moves: an invisible anchor reports
 * its position, and each report starts a nod. The speaking form is driven by frame segments
 * instead: one effect compares the props with refs from the previous run and chooses an entry, an
 * exit or a glide. The loop and thinking forms simply play by themselves.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, View, type LayoutChangeEvent } from 'react-native';

import { space } from '../../../theme/layoutHelpers';
import { LazyVectorAnimation } from './LazyVectorAnimation';
import { PersonaStill } from './PersonaStill';
import type { Segment } from './player/types';

const SIZE = 60;
/**
 * A function, so the platform is read at each call; the tests switch it between renders.
 */
const isAndroid = () => Platform.OS === 'android';

/** One nod of the floating persona's progress; a new nod replaces a running one. */
export function useNod(progress: Animated.Value) {
  const current = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    // Listeners fire only on changes, so the starting value is read here; otherwise a progress
    // created at 0.4 would be taken for 0 and get the slow entry.
    current.current = (progress as unknown as { __getValue(): number }).__getValue();
    const id = progress.addListener(({ value }) => {
      current.current = value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  const nod = useMemo(() => {
    const run = () => {
      // Stopping a dip calls its callback with `finished` false, so an interrupted dip does not
      // start its own rise.
      running.current?.stop();
      const p = current.current;
      const to = (toValue: number, duration: number) =>
        Animated.timing(progress, { toValue, duration, useNativeDriver: false });
      let animation: Animated.CompositeAnimation;
      if (p === 0) {
        animation = to(0.75, 1250);
        animation.start();
      } else if (p > 0.65) {
        // From 0.75 this dips to 0.65 and calls `run` again; 0.65 is not above 0.65, so the second
        // pass takes the last branch and rises to 0.75.
        animation = to(0.65, 300);
        animation.start(({ finished }) => {
          if (finished) run();
        });
      } else {
        animation = to(0.75, 300);
        animation.start();
      }
      running.current = animation;
    };
    // A stable function per `progress`: `FloatingKivo` has it as an effect dependency and would
    // otherwise nod on each render.
    return run;
  }, [progress]);

  useEffect(() => () => running.current?.stop(), []);
  return nod;
}

export type FloatingKivoProps = { bottom: number; left?: number; testID?: string };

/** The persona at a point measured from its parent's bottom, following it with a spring. */
export function FloatingKivo({ bottom, left, testID }: FloatingKivoProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  const [top, setTop] = useState<Animated.Value | null>(null);
  const nod = useNod(progress);
  const measured = top !== null;

  // Runs the entry once, when the first measurement arrives; progress is still 0 then.
  useEffect(() => {
    if (measured) nod();
  }, [measured, nod]);

  const onLayout = (event: LayoutChangeEvent) => {
    // In a parent 400 high, `bottom` 155 puts the zero-height anchor at y 245. That becomes the
    // box's top edge, so the persona hangs below the anchor line.
    const y = event.nativeEvent.layout.y;
    if (!top) {
      // The first position is set outright, so the persona does not slide in from 0.
      setTop(new Animated.Value(y));
      return;
    }
    nod();
    Animated.spring(top, { toValue: y, useNativeDriver: false }).start();
  };

  return (
    <>
      <View
        testID={testID ? `${testID}-anchor` : undefined}
        pointerEvents="none"
        onLayout={onLayout}
        style={{ position: 'absolute', bottom, opacity: 0, width: 0, height: 0 }}
      />
      {top ? (
        <Animated.View
          testID={testID}
          pointerEvents="none"
          style={{
            position: 'absolute',
            top,
            ...(left !== undefined ? { left } : {}),
            width: SIZE,
            height: SIZE,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LazyVectorAnimation
            animation="floating"
            progress={progress}
            style={{ width: SIZE, height: SIZE }}
          />
        </Animated.View>
      ) : null}
    </>
  );
}

export type ConversationKivoProps = {
  isVisible?: boolean;
  yPos?: number;
  colorTheme?: 'white' | string;
  testID?: string;
};

/**
 * Fifteen frames into a first exit at 60 frames a second, near frame 50, where the first and later
 * documents move alike.
 */
const DISAPPEAR_MS = 250;

/** The persona beside conversation messages: it enters, leaves and glides to `yPos`. */
export function ConversationKivo({
  isVisible = false,
  yPos = 0,
  colorTheme,
  testID,
}: ConversationKivoProps) {
  const top = useState(() => new Animated.Value(0))[0];
  // The refs let the effect compare with its last run without depending on them; the state twins
  // cause the re-render.
  const shown = useRef(false);
  const disappeared = useRef(false);
  const [shownState, setShownState] = useState(false);
  const [disappearedOnce, setDisappearedOnce] = useState(false);
  const [segment, setSegment] = useState<Segment>();
  const lastY = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    // The first run glides only if visible; later runs glide whenever `yPos` changed, even while
    // hidden.
    const first = lastY.current === undefined;
    if (first ? isVisible : lastY.current !== yPos) {
      Animated.spring(top, { toValue: yPos, tension: 50, useNativeDriver: false }).start();
    }
    lastY.current = yPos;
    if (isVisible && !shown.current) {
      // The first entry ends at frame 35, later ones at 9, and the exit below starts from that
      // same frame. A new object is needed each time, as the player replays on identity.
      if (!isAndroid()) setSegment({ from: 0, to: disappeared.current ? 9 : 35 });
      shown.current = true;
      setShownState(true);
    } else if (!isVisible && shown.current) {
      if (!isAndroid()) setSegment({ from: disappeared.current ? 9 : 35, to: 100 });
      shown.current = false;
      setShownState(false);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        disappeared.current = true;
        setDisappearedOnce(true);
      }, DISAPPEAR_MS);
    }
  }, [isVisible, yPos, top]);

  const theme = colorTheme === 'white' ? 'white' : 'blue';
  return (
    <Animated.View testID={testID} style={{ position: 'absolute', left: space(2), top }}>
      {isAndroid() ? (
        shownState ? (
          <PersonaStill
            size={SIZE}
            colorTheme={colorTheme}
            testID={testID ? `${testID}-still` : undefined}
          />
        ) : null
      ) : (
        <View
          style={{
            width: SIZE,
            height: SIZE,
            shadowColor: '#fff',
            shadowRadius: 5,
            shadowOpacity: 0.5,
            shadowOffset: { width: 1, height: 1 },
          }}
        >
          <LazyVectorAnimation
            testID={testID ? `${testID}-animation` : undefined}
            animation={`speaking-${theme}-${disappearedOnce ? 'later' : 'first'}`}
            segment={segment}
            style={{ width: SIZE, height: SIZE }}
          />
        </View>
      )}
    </Animated.View>
  );
}

/** The persona's idle loop; nothing on Android. */
export function LoopingKivo({ testID }: { testID?: string }) {
  if (isAndroid()) return null;
  // The loop's 60 frames at 30 a second take 2 s, or about 3.1 s at this speed.
  return (
    <LazyVectorAnimation
      testID={testID}
      animation="loop"
      autoPlay
      loop
      speed={0.65}
      style={{ width: SIZE, height: SIZE }}
    />
  );
}

/** The persona thinking, played once. */
export function KivoThinking({ testID }: { testID?: string }) {
  // The box matches the 150 by 150 canvas of the thinking document.
  return (
    <LazyVectorAnimation
      testID={testID}
      animation="thinking"
      autoPlay
      style={{ width: 150, height: 150 }}
    />
  );
}

export const Kivo = {
  Floating: FloatingKivo,
  Speaking: ConversationKivo,
  Loop: LoopingKivo,
  Thinking: KivoThinking,
};
