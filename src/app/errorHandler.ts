import { setGlobalErrorHandler } from '../platform/globalErrorHandler';
import { store } from '../store';
import { setDidCrash } from '../store/modules/appState/actions';
import { Logger } from '../services/logging';
import { PersistorService } from '../services/PersistorService';

/**
 * Takes every uncaught error: logs it, ships the client logs, drops the saved state and,
 * when the error is fatal, raises the crash flag so the error boundary shows the crash screen.
 */
export function prodErrorHandler(error: unknown, isFatal: boolean): void {
  Logger.error(String(error), { isFatal });
  Logger.dumpClientLogs().catch(() => undefined);
  PersistorService.purgeUserData().catch(() => undefined);
  if (isFatal) {
    store.dispatch(setDidCrash());
  }
}

export function installErrorHandler(): void {
  setGlobalErrorHandler(prodErrorHandler);
}
