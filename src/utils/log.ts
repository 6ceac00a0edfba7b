/**
 * Where the helpers log. The helpers sit below the services, so the logging service registers
 * itself here when it loads; until then their lines go nowhere.
 */
export interface HelperLogger {
  log(message: string, data?: unknown): void;
  warn(message: string, data?: unknown): void;
  error(message: string, data?: unknown): void;
}

let target: HelperLogger | null = null;

export function setHelperLogger(logger: HelperLogger | null): void {
  target = logger;
}

// The registered object's methods are looked up on each call, so a replaced method is heard.
export const helperLog: HelperLogger = {
  log: (...line) => target?.log(...line),
  warn: (...line) => target?.warn(...line),
  error: (...line) => target?.error(...line),
};
