import { useCallback, useEffect, useRef, useState } from 'react';

import { useSave } from '../../../components/hooks/useSave';
import { OUTCOME_MS } from './Setting';

export type TaskFlags = { isLoading: boolean; didFinish: boolean; hasError: boolean };

type Outcome = 'none' | 'done' | 'failed';

/**
 * The display flags of an account task and its one run: the spinner while `task` runs, then
 * the outcome for a second, then `onSuccess`, or the task's card again after a failure.
 */
export function useTaskFlags(task: () => Promise<unknown>, onSuccess: () => void) {
  const save = useSave(task, { fallback: 'default', what: 'finish the account task' });
  const [outcome, setOutcome] = useState<Outcome>('none');
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The outcome shows before the card comes back: no second run until then.
  const showing = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const { run: runSave } = save;
  const run = useCallback(async () => {
    if (showing.current) return;
    const result = await runSave();
    if (!result || !mounted.current) return;
    showing.current = true;
    setOutcome(result.ok ? 'done' : 'failed');
    timer.current = setTimeout(() => {
      showing.current = false;
      if (!mounted.current) return;
      if (result.ok) onSuccess();
      else setOutcome('none');
    }, OUTCOME_MS);
  }, [runSave, onSuccess]);

  return {
    isLoading: save.saving,
    didFinish: outcome !== 'none',
    hasError: outcome === 'failed',
    run,
  };
}
