import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '../../../services/ApiService';
import { Logger } from '../../../services/logging';
import { AppUtils } from '../../../utils';

export const RETRY_FAILED_MS = 2000;

/**
 * Retry of the locked and maintenance screens: any answer of the server restarts the app,
 * whose new start decides what to show; a failure shows "retry failed" for 2000 ms, during
 * which presses are ignored. Presses while a check runs each start another check.
 */
export function useRetry() {
  const [failed, setFailed] = useState(false);
  const failedRef = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  const markFailed = useCallback(() => {
    failedRef.current = true;
    setFailed(true);
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((entry) => entry !== timer);
      failedRef.current = false;
      setFailed(false);
    }, RETRY_FAILED_MS);
    timers.current.push(timer);
  }, []);

  const retry = useCallback(() => {
    if (failedRef.current) return;
    ApiService.checkApiStatus().then(
      (response) => {
        if (!response) {
          markFailed();
          return;
        }
        AppUtils.forceRestart().catch((error: unknown) =>
          Logger.error('Restart after a retry failed.', String(error)),
        );
      },
      () => markFailed(),
    );
  }, [markFailed]);

  return { failed, retry };
}
