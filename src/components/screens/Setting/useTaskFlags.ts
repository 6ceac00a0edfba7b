import { useCallback, useEffect, useRef, useState } from 'react';

import { OUTCOME_MS } from './Setting';

export type TaskFlags = { isLoading: boolean; didFinish: boolean; hasError: boolean };

const idle: TaskFlags = { isLoading: false, didFinish: false, hasError: false };

/**
 * The display flags of an account task and its one run: the spinner while `task` runs, then
 * the outcome for a second, then `onSuccess`, or the task's card again after a failure.
 */
export function useTaskFlags(task: () => Promise<unknown>, onSuccess: () => void) {
  const [flags, setFlags] = useState<TaskFlags>(idle);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setFlags({ ...idle, isLoading: true });
    let failed = false;
    try {
      await task();
    } catch {
      failed = true;
    }
    if (!mounted.current) return;
    setFlags({ isLoading: false, didFinish: true, hasError: failed });
    timer.current = setTimeout(() => {
      running.current = false;
      if (!mounted.current) return;
      if (failed) setFlags(idle);
      else onSuccess();
    }, OUTCOME_MS);
  }, [task, onSuccess]);

  return { ...flags, run };
}
