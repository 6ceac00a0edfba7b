import { Logger } from '../../services/logging';

/** Development warning of the kit: never throws. */
export function kitWarn(message: string, data?: unknown): void {
  try {
    Logger.warn(message, data);
  } catch {
    // logging must never break drawing
  }
}

export function kitError(message: string, data?: unknown): void {
  try {
    Logger.error(message, data);
  } catch {
    // ignore
  }
}
