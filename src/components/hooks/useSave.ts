import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage, type FailureFallback } from '../../localization/failureMessage';
import { readApiFailure, type ApiProblem } from '../../services/api/apiProblem';
import { summariseFailure } from '../../services/api/failureSummary';
import { Logger } from '../../services/logging';
import { useMounted } from './useMounted';

/** How a save ended: with the value the work resolved with, or the reading of its failure. */
export type SaveResult<T> = { ok: true; value: T } | { ok: false; problem: ApiProblem };

export interface SaveOptions {
  /** What the failure line says when the request did get an answer; "try_again" unless told. */
  fallback?: FailureFallback;
  /** What the save does, for the log line of a failure: "Could not " + what + ".". */
  what?: string;
}

export interface Save<A extends unknown[], T> {
  /**
   * Runs the work once: a press while it runs sends nothing and resolves undefined. Never
   * rejects; the failure is read, logged and shown as `failure`.
   */
  run: (...args: A) => Promise<SaveResult<T> | undefined>;
  /** True while the work runs: the button's busy state. */
  saving: boolean;
  /** The failure line of the last try, or null; the next try clears it. */
  failure: string | null;
  /** The reading of the last try's failure, or null. */
  problem: ApiProblem | null;
  /** Clears the failure line, e.g. when the user changes what is to be saved. */
  clear: () => void;
}

/**
 * One save cycle for a dialog or a step: one request at a time, the busy flag while it runs,
 * and a failure line from `failureMessage` that the next try clears. Nothing is set once the
 * component has gone.
 */
export function useSave<A extends unknown[], T>(
  work: (...args: A) => Promise<T>,
  { fallback = 'try_again', what = 'save' }: SaveOptions = {},
): Save<A, T> {
  const [saving, setSaving] = useState(false);
  const [problem, setProblem] = useState<ApiProblem | null>(null);
  const running = useRef(false);
  const mounted = useMounted();
  // The work of the last render: a press always comes after it has been drawn.
  const latestWork = useRef(work);
  useEffect(() => {
    latestWork.current = work;
  }, [work]);

  const run = useCallback(
    async (...args: A): Promise<SaveResult<T> | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setProblem(null);
      setSaving(true);
      let result: SaveResult<T>;
      try {
        result = { ok: true, value: await latestWork.current(...args) };
      } catch (failure) {
        const reading = readApiFailure(failure);
        Logger.warn(`Could not ${what}.`, summariseFailure(reading));
        result = { ok: false, problem: reading };
      }
      running.current = false;
      if (mounted.current) {
        setSaving(false);
        setProblem(result.ok ? null : result.problem);
      }
      return result;
    },
    [mounted, what],
  );

  const clear = useCallback(() => setProblem(null), []);

  return {
    run,
    saving,
    failure: problem ? failureMessage(problem, fallback) : null,
    problem,
    clear,
  };
}
