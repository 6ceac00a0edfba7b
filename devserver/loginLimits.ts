/**
 * Failed sign-ins counted per account and per address in a fixed window. Past the limit every
 * attempt of that account or address waits until the window ends, right password or not.
 */
export interface LoginLimitOptions {
  /** Failed attempts allowed per account (e-mail address) in a window. */
  perAccount?: number;
  /** Failed attempts allowed per client address in a window. */
  perAddress?: number;
  windowMs?: number;
}

interface Window {
  failures: number;
  endsAt: number;
}

export class LoginLimiter {
  readonly perAccount: number;
  readonly perAddress: number;
  readonly windowMs: number;
  private readonly windows = new Map<string, Window>();

  constructor(opts: LoginLimitOptions = {}) {
    this.perAccount = opts.perAccount ?? 5;
    this.perAddress = opts.perAddress ?? 20;
    this.windowMs = opts.windowMs ?? 15 * 60 * 1000;
  }

  private keys(account: string, address: string): [string, number][] {
    return [
      [`account:${account.trim().toLowerCase()}`, this.perAccount],
      [`address:${address}`, this.perAddress],
    ];
  }

  /** Seconds to wait before this account may try again from this address; 0 when it may. */
  retryAfter(account: string, address: string, now = Date.now()): number {
    let wait = 0;
    for (const [key, limit] of this.keys(account, address)) {
      const window = this.windows.get(key);
      if (!window) continue;
      if (window.endsAt <= now) this.windows.delete(key);
      else if (window.failures >= limit) wait = Math.max(wait, window.endsAt - now);
    }
    return Math.ceil(wait / 1000);
  }

  failed(account: string, address: string, now = Date.now()): void {
    for (const [key] of this.keys(account, address)) {
      const window = this.windows.get(key);
      if (window && window.endsAt > now) window.failures += 1;
      else this.windows.set(key, { failures: 1, endsAt: now + this.windowMs });
    }
    // Old windows go, so the map stays as small as the attempts of one window.
    if (this.windows.size > 10_000) {
      for (const [key, window] of this.windows) if (window.endsAt <= now) this.windows.delete(key);
    }
  }

  /** A right password clears the account's count (not the address's). */
  succeeded(account: string): void {
    this.windows.delete(`account:${account.trim().toLowerCase()}`);
  }
}
