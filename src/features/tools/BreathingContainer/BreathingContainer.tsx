/*
 * Runs the breathing exercise's clock and hands its state to Breathing, which does the drawing.
 * Nothing ticks until onStart; from then on one interval advances a ref holding the prompt and the
 * breath count, and copies both into React state so the screen redraws. The blob's handle arrives
 * through onBlobRef and is played when the exercise starts.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { RouteParamList } from '../../../constants/routeParams';
import type { ToolRecord } from '../../../models/Tool';
import { useAppSelector } from '../../../store/hooks';
import type { BlobHandle } from '../Blob/Blob';
import { Breathing, CLOSING_MESSAGE } from '../Breathing/Breathing';

/** Each prompt, breath in or breath out, shows this long. */
export const BREATH_PROMPT_MS = 5000;
/** Breaths counted before the closing message. */
export const BREATHS = 9;

const INHALE = 0;
const EXHALE = 1;

/**
 * The breathing exercise of the tool shown: after the intro it paces the breaths, in and out
 * every 5 s, and closes with "finished" after the tenth breath in.
 */
export function BreathingContainer() {
  const navigation = useNavigation<NavigationProp<RouteParamList>>();
  const tool = useAppSelector((state) => state.toolDetail) as Partial<ToolRecord>;
  const [isStarted, setIsStarted] = useState(false);
  const [isFinished, setIsFinished] = useState(false);
  const [messageIndex, setMessageIndex] = useState(INHALE);
  const [breathCount, setBreathCount] = useState(0);
  // The interval callback is made once and would see only the first render's state, so the working
  // values live in this ref and the state merely mirrors them.
  const pace = useRef({ breathCount: 0, messageIndex: INHALE });
  const blob = useRef<BlobHandle | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Leaving mid-exercise stops the ticking; after the closing message the ref is null and there is
  // nothing to clear.
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  const onStart = useCallback(() => {
    setIsStarted(true);
    blob.current?.play();
    timer.current = setInterval(() => {
      const now = pace.current;
      // Checked first, so the last breath has no breath out: ticks 1 to 18 take the count to 9 at
      // 90 s, showing breath 10 of 10, and tick 19 at 95 s swaps in the closing message and stops.
      if (now.breathCount === BREATHS) {
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        now.messageIndex = CLOSING_MESSAGE;
      } else if (now.messageIndex === EXHALE) {
        now.messageIndex = INHALE;
        now.breathCount += 1;
      } else {
        now.messageIndex = EXHALE;
      }
      setMessageIndex(now.messageIndex);
      setBreathCount(now.breathCount);
    }, BREATH_PROMPT_MS);
  }, []);

  return (
    <Breathing
      tool={tool}
      isStarted={isStarted}
      isFinished={isFinished}
      messageIndex={messageIndex}
      breath={breathCount + 1}
      breaths={BREATHS + 1}
      onStart={onStart}
      onFinish={() => setIsFinished(true)}
      onClose={() => navigation.goBack()}
      onBlobRef={(handle) => {
        blob.current = handle;
      }}
    />
  );
}
