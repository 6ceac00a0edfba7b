import { kitLogger } from '../setup';

/** Development warning of the kit: never throws. */
export function kitWarn(message: string, data?: unknown): void {
  try {
    kitLogger()?.warn(message, data);
  } catch {
    // logging must never break drawing
  }
}

export function kitError(message: string, data?: unknown): void {
  try {
    kitLogger()?.error(message, data);
  } catch {
    // ignore
  }
}
