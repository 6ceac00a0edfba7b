import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import type { RouteParamList } from '../../../constants/routeParams';
import type { ToolRecord } from '../../../models/Tool';
import type { ScreenPoint } from '../../../platform/dragArea';
import { useAppSelector } from '../../../store/hooks';
import type { BlobHandle } from '../Blob/Blob';
import { useNativeDriver } from '../../../components/baseComponents/nativeDriver';
import { Focus } from '../Focus/Focus';

/** The exercise's time counts in steps of this many ms. */
export const FOCUS_TICK_MS = 1000;
/** "Finished" is offered after three minutes. */
export const FOCUS_DURATION_MS = 180_000;
/** The blobs glide slowly after the finger. */
export const BLOB_STIFFNESS = 1;

// Read once, when the screen's code loads.
const window = Dimensions.get('window');

/** Where a drag leads a blob: the touch's place, kept on the screen. */
export function dragTarget(point: ScreenPoint, width = window.width, height = window.height) {
  return {
    x: Math.min(Math.max(point.x, 0), width),
    y: Math.min(Math.max(point.y, 0), height),
  };
}

/** A blob grows the lower it is: 1 at the top, 1.25 a hundred points down, without limit. */
export const scaleFor = (pan: Animated.ValueXY) =>
  pan.y.interpolate({
    inputRange: [-100, 0, 100],
    outputRange: [1.25, 1, 1.25],
    extrapolate: 'extend',
  });

function glideTo(pan: Animated.ValueXY, point: ScreenPoint) {
  Animated.spring(pan, {
    toValue: dragTarget(point),
    stiffness: BLOB_STIFFNESS,
    useNativeDriver,
  }).start();
}

/**
 * The focus exercise of the tool shown: two blobs follow the finger from the start, and
 * "finished" shows three minutes after the intro.
 */
export function FocusContainer() {
  const navigation = useNavigation<NavigationProp<RouteParamList>>();
  const tool = useAppSelector((state) => state.toolDetail) as Partial<ToolRecord>;
  const [isFinished, setIsFinished] = useState(false);
  const [timerFinished, setTimerFinished] = useState(false);
  const [blobs] = useState(() => {
    const panOne = new Animated.ValueXY({ x: 120, y: 50 });
    const panTwo = new Animated.ValueXY({ x: 32, y: 250 });
    return { panOne, panTwo, scaleOne: scaleFor(panOne), scaleTwo: scaleFor(panTwo) };
  });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const count = useRef(0);

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);

  const onStart = useCallback(() => {
    count.current = 0;
    timer.current = setInterval(() => {
      count.current += FOCUS_TICK_MS;
      if (count.current >= FOCUS_DURATION_MS) {
        stop();
        setTimerFinished(true);
      }
    }, FOCUS_TICK_MS);
  }, []);

  const onDragOne = useCallback((point: ScreenPoint) => glideTo(blobs.panOne, point), [blobs]);
  const onDragTwo = useCallback((point: ScreenPoint) => glideTo(blobs.panTwo, point), [blobs]);
  // Each blob plays as soon as it hands its handle over.
  const play = useCallback((handle: BlobHandle) => handle.play(), []);

  return (
    <Focus
      tool={tool}
      isFinished={isFinished}
      timerFinished={timerFinished}
      panOne={blobs.panOne}
      panTwo={blobs.panTwo}
      scaleOne={blobs.scaleOne}
      scaleTwo={blobs.scaleTwo}
      onDragOne={onDragOne}
      onDragTwo={onDragTwo}
      onBlobOneRef={play}
      onBlobTwoRef={play}
      onStart={onStart}
      onFinish={() => setIsFinished(true)}
      onClose={() => navigation.goBack()}
    />
  );
}
