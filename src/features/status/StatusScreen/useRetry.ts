import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '../../../services/ApiService';
import type { HttpResponse } from '../../../services/HttpClient';
import { Logger } from '../../../services/logging';
import { AppUtils } from '../../../utils/AppUtils';

export const RETRY_FAILED_MS = 2000;

/** Whether a status answer lets the app be used again as it is. */
const answerClearsScreen = (response: HttpResponse): boolean => {
  const body = response.data as { lockApp?: unknown } | null | undefined;
  return response.status === 200 && !body?.lockApp;
};

/**
 * Retry of the locked and maintenance screens. An answer that says the server is up and the
 * app unlocked needs no restart: the status boundary shows the app again from the same check,
 * and the user stays signed in. Any other answer restarts the app, whose new start decides
 * what to show. A failure shows "retry failed" for 2000 ms, during which presses are ignored.
 * Presses while a check runs each start another check.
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
        if (answerClearsScreen(response)) return;
        AppUtils.forceRestart().catch((error: unknown) =>
          Logger.error('Restart after a retry failed.', String(error)),
        );
      },
      () => markFailed(),
    );
  }, [markFailed]);

  return { failed, retry };
}
