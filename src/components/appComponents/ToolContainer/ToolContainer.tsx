import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { ToolRecord } from '../../../models/Tool';
import { useAppDispatch } from '../../../store/hooks';
import { events } from '../../../store/modules/analytics/events';
import { checkinOperations } from '../../../store/modules/checkins/operations';
import { ToolView } from '../ToolView/ToolView';

/** Time of an exercise counts in steps of this many milliseconds. */
export const TICK_MS = 1000;
/** From this much exercise time on, a close counts as having done the exercise. */
export const MIN_USE_MS = 15_000;

export type ToolContainerProps = {
  tool: Partial<ToolRecord>;
  isFinished: boolean;
  onStart?: () => void;
  onClose: () => void;
  children?: React.ReactNode;
};

const linesOf = (text: unknown): string[] => {
  if (Array.isArray(text)) return text.map(String);
  return typeof text === 'string' && text !== '' ? [text] : [];
};

/**
 * The shell of a guided exercise: the intro lines one after another, then the exercise's time.
 * A close before 15 s is a bounce; a close from then on, or the exercise's own finish, counts as
 * a use of the tool. Either way the exercise closes. Whichever comes first ends it: the other
 * then does nothing.
 */
export function ToolContainer({
  tool,
  isFinished,
  onStart,
  onClose,
  children,
}: ToolContainerProps) {
  const dispatch = useAppDispatch();
  const [videoLoaded, setVideoLoaded] = useState(false);
  const [messageIndex, setMessageIndex] = useState(0);
  const index = useRef(0);
  const elapsedTime = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const ended = useRef(false);
  const introLines = linesOf(tool.textLoop);

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  // A done exercise counts as a use of the tool, and the user is back where it was started:
  // no craving log is opened that the user did not ask for.
  const finish = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    stopTimer();
    dispatch(checkinOperations.addTool(tool as ToolRecord));
    onClose();
  }, [dispatch, onClose, tool]);

  useEffect(() => {
    if (isFinished) finish();
  }, [isFinished, finish]);

  const onCancel = () => {
    if (ended.current) return;
    if (elapsedTime.current >= MIN_USE_MS) {
      finish();
      return;
    }
    ended.current = true;
    stopTimer();
    dispatch(events.toolBounced());
    onClose();
  };

  const onContinue = () => {
    if (ended.current || index.current >= introLines.length) return;
    const next = index.current + 1;
    index.current = next;
    if (next === introLines.length) {
      onStart?.();
      timer.current = setInterval(() => {
        elapsedTime.current += TICK_MS;
      }, TICK_MS);
    }
    setMessageIndex(next);
  };

  return (
    <ToolView
      introLines={introLines}
      messageIndex={messageIndex}
      videoLoaded={videoLoaded}
      onCancel={onCancel}
      onContinue={onContinue}
      onVideoLoaded={() => setVideoLoaded(true)}
    >
      {children}
    </ToolView>
  );
}
