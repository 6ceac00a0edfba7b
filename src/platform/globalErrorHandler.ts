import { Platform } from 'react-native';

export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Installs the one handler of uncaught script errors. The previous handler is dropped.
 * Native runtimes provide ErrorUtils; in the browser, uncaught errors arrive as window
 * "error" events and count as fatal, as they would on a phone.
 */
export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (Platform.OS !== 'web' && errorUtils) {
    errorUtils.setGlobalHandler((error, isFatal) => handler(error, Boolean(isFatal)));
    return;
  }
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event: ErrorEvent) => {
      event.preventDefault();
      handler(event.error ?? event.message, true);
    });
  }
}
