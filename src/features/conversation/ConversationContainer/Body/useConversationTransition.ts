import { useEffect, useRef, useState } from 'react';
import { fixedDelay } from '../../../../config/fixedDelays';

export const STEP_SWITCH_DELAY = fixedDelay(500);

type Shown = { parent: number; child: number };

/**
 * The component and item that are shown, following the record's. A move to another
 * component keeps the old one shown for 500 ms with the new item index plus one (so the old
 * step's items leave), then shows the new component at the record's item. A move inside the
 * component is shown at once.
 */
export function useConversationTransition(
  parentIndex: number,
  childIndex: number,
): [shownParentIndex: number, shownChildIndex: number] {
  const [shown, setShown] = useState<Shown>({ parent: parentIndex, child: childIndex });
  const [seenParent, setSeenParent] = useState(parentIndex);
  const latestChild = useRef(childIndex);
  const scheduledFor = useRef(parentIndex);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Adjusted while rendering, so that the old step never draws the new index's mismatch.
  let current = shown;
  if (parentIndex !== seenParent) {
    current = { parent: shown.parent, child: childIndex + 1 };
    setSeenParent(parentIndex);
    setShown(current);
  } else if (shown.parent === parentIndex && shown.child !== childIndex) {
    current = { parent: parentIndex, child: childIndex };
    setShown(current);
  }

  useEffect(() => {
    latestChild.current = childIndex;
  }, [childIndex]);

  useEffect(() => {
    if (parentIndex === scheduledFor.current) return;
    // Each move schedules its own switch.
    scheduledFor.current = parentIndex;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown({ parent: parentIndex, child: latestChild.current });
    }, STEP_SWITCH_DELAY);
    timers.current.add(timer);
  }, [parentIndex]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  return [current.parent, current.child];
}
