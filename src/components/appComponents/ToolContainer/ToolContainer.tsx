import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { contentIds } from '../../../constants/contentIds';
import { routes } from '../../../constants/routes';
import { ConversationActions } from '../../../conversation/store/conversationSlice';
import type { ToolRecord } from '../../../models/Tool';
import { useAppDispatch } from '../../../store/hooks';
import { events } from '../../../store/modules/analytics';
import { appStateOperations } from '../../../store/modules/appState';
import { checkinOperations } from '../../../store/modules/checkins';
import { ToolView } from '../ToolView';

/** Time of an exercise counts in steps of this many milliseconds. */
export const TICK_MS = 1000;
/** From this much exercise time on, a close counts as having done the exercise. */
export const MIN_USE_MS = 15_000;

/** What the frame needs of its screen's navigation handle. */
export type ToolNavigation = {
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
};

export type ToolContainerProps = {
  tool: Partial<ToolRecord>;
  navigation: ToolNavigation;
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
 * A close before 15 s is a bounce; a close from then on, or the exercise's own finish, adds the
 * tool to the check-in and opens the logging conversation. Whichever comes first ends it: the
 * other then does nothing.
 */
export function ToolContainer({
  tool,
  navigation,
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

  const finish = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    stopTimer();
    dispatch(checkinOperations.addTool(tool as ToolRecord));
    dispatch(appStateOperations.setLoggingMode('tool'));
    // Kept as it is when the detail screen's logging record is still there.
    dispatch(ConversationActions.create(contentIds.LOGGING));
    // The exercise gives way to the logging in one change, so the screen beneath never
    // regains focus (which would empty the check-in).
    navigation.dispatch(StackActions.replace(routes.LOGGING_ROUTE));
  }, [dispatch, navigation, tool]);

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
