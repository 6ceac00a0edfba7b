/**
 * Throttles for the routes that take a password or look an address up. An attempt is reserved
 * (counted as a failure) before the password is checked, so parallel guesses cannot all be
 * checked; a right password gives its reservation back. Past a few free failures every further
 * attempt of that key waits a delay that doubles with each failure. The rightful owner is never
 * locked out for long: the delay of an account alone (whatever the address) stays short, and
 * only the account from one address and the address itself wait up to the long delay.
 */
export interface LoginLimitOptions {
  /** Failures of one account from one address before delays begin. */
  perAccountAndAddress?: number;
  /** Failures of one account from any address before delays begin. */
  perAccount?: number;
  /** Failures from one address, any account, before delays begin. */
  perAddress?: number;
  /** The first delay; each further failure doubles it. */
  baseDelayMs?: number;
  /** The longest delay of an address, or of an account from one address. */
  maxDelayMs?: number;
  /** The longest delay of an account alone, so its owner gets in from another address. */
  maxAccountDelayMs?: number;
  /** Failures are forgotten after this long without one. */
  windowMs?: number;
}

interface Entry {
  failures: number;
  /** Attempts wait until then. */
  blockedUntil: number;
  /** When the failures are forgotten. */
  expiresAt: number;
}

interface Rule {
  key: string;
  free: number;
  maxDelayMs: number;
}

/** A reserved attempt: settle it with the outcome once the password was checked. */
export interface Reservation {
  succeeded(): void;
}

/** Either the attempt may go on, or it must wait this many seconds. */
export type Reserved = { reservation: Reservation; retryAfter: 0 } | { retryAfter: number };

const MAX_ENTRIES = 100_000;

/** Counts with growing delays under string keys; the base of the login and request limits. */
class DelayTable {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly baseDelayMs: number,
    private readonly windowMs: number,
  ) {}

  /** Milliseconds the key must still wait. */
  wait(key: string, now: number): number {
    const entry = this.entries.get(key);
    if (!entry) return 0;
    if (entry.expiresAt <= now) {
      this.entries.delete(key);
      return 0;
    }
    return Math.max(0, entry.blockedUntil - now);
  }

  add(rule: Rule, now: number): void {
    let entry = this.entries.get(rule.key);
    if (!entry || entry.expiresAt <= now) {
      entry = { failures: 0, blockedUntil: 0, expiresAt: 0 };
      this.entries.set(rule.key, entry);
    }
    entry.failures += 1;
    entry.expiresAt = now + this.windowMs;
    const over = entry.failures - rule.free;
    if (over > 0) {
      const delay = Math.min(rule.maxDelayMs, this.baseDelayMs * 2 ** Math.min(over - 1, 30));
      entry.blockedUntil = Math.max(entry.blockedUntil, now + delay);
    }
    if (this.entries.size > MAX_ENTRIES) this.prune(now);
  }

  /** Takes one failure back (a reservation that proved right). */
  undo(key: string): void {
    const entry = this.entries.get(key);
    if (entry && entry.failures > 0) entry.failures -= 1;
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  private prune(now: number): void {
    for (const [key, entry] of this.entries) if (entry.expiresAt <= now) this.entries.delete(key);
    // Still full: the oldest keys go, so an attacker's many addresses cannot grow it for ever.
    for (const key of this.entries.keys()) {
      if (this.entries.size <= MAX_ENTRIES) break;
      this.entries.delete(key);
    }
  }

  /** The seconds to wait for the first of the rules' keys still waiting; 0 when none. */
  reserve(rules: Rule[], now: number): number {
    const wait = Math.max(0, ...rules.map((rule) => this.wait(rule.key, now)));
    if (wait > 0) return Math.ceil(wait / 1000);
    for (const rule of rules) this.add(rule, now);
    return 0;
  }
}

const accountKey = (account: string) => account.trim().toLowerCase();

export class LoginLimiter {
  readonly perAccountAndAddress: number;
  readonly perAccount: number;
  readonly perAddress: number;
  readonly maxDelayMs: number;
  readonly maxAccountDelayMs: number;
  private readonly table: DelayTable;

  constructor(opts: LoginLimitOptions = {}) {
    this.perAccountAndAddress = opts.perAccountAndAddress ?? 3;
    this.perAccount = opts.perAccount ?? 10;
    this.perAddress = opts.perAddress ?? 20;
    this.maxDelayMs = opts.maxDelayMs ?? 15 * 60 * 1000;
    this.maxAccountDelayMs = opts.maxAccountDelayMs ?? 30 * 1000;
    this.table = new DelayTable(opts.baseDelayMs ?? 1000, opts.windowMs ?? 15 * 60 * 1000);
  }

  private rules(account: string, address: string): Rule[] {
    const name = accountKey(account);
    return [
      {
        key: `pair:${address}\n${name}`,
        free: this.perAccountAndAddress,
        maxDelayMs: this.maxDelayMs,
      },
      { key: `account:${name}`, free: this.perAccount, maxDelayMs: this.maxAccountDelayMs },
      { key: `address:${address}`, free: this.perAddress, maxDelayMs: this.maxDelayMs },
    ];
  }

  /**
   * Reserves an attempt of this account from this address, counted as a failure until it
   * succeeds; or the seconds to wait before one may be made.
   */
  reserve(account: string, address: string, now = Date.now()): Reserved {
    const rules = this.rules(account, address);
    const retryAfter = this.table.reserve(rules, now);
    if (retryAfter > 0) return { retryAfter };
    let settled = false;
    return {
      retryAfter: 0,
      reservation: {
        succeeded: () => {
          if (settled) return;
          settled = true;
          // The right password clears the account; the address keeps its other failures.
          this.table.delete(rules[0].key);
          this.table.delete(rules[1].key);
          this.table.undo(rules[2].key);
        },
      },
    };
  }

  clear(): void {
    this.table.clear();
  }
}

/** The requests counted, with their free ones per address and per account named. */
const REQUEST_KINDS = {
  checkEmail: { perAddress: 100, perAccount: Infinity },
  register: { perAddress: 100, perAccount: Infinity },
  resetPassword: { perAddress: 10, perAccount: 3 },
} as const;

export type RequestKind = keyof typeof REQUEST_KINDS;

export interface RequestLimitOptions {
  /** Requests of one kind from one address before delays begin (each kind's own otherwise). */
  perAddress?: number;
  /** Requests naming one account before delays begin (each kind's own otherwise). */
  perAccount?: number;
  baseDelayMs?: number;
  maxDelayMs?: number;
  windowMs?: number;
}

/**
 * Every request of a kind counts (an address check, a registration, a reset request), per
 * address and, where the request names one, per account; past the free ones they wait
 * growing delays.
 */
export class RequestLimiter {
  private readonly table: DelayTable;
  private readonly perAddress?: number;
  private readonly perAccount?: number;
  private readonly maxDelayMs: number;

  constructor(opts: RequestLimitOptions = {}) {
    this.perAddress = opts.perAddress;
    this.perAccount = opts.perAccount;
    this.maxDelayMs = opts.maxDelayMs ?? 15 * 60 * 1000;
    this.table = new DelayTable(opts.baseDelayMs ?? 1000, opts.windowMs ?? 15 * 60 * 1000);
  }

  /** Counts the request; the seconds it must wait first when it is over its free ones. */
  take(kind: RequestKind, address: string, account?: string, now = Date.now()): number {
    const free = REQUEST_KINDS[kind];
    const rules: Rule[] = [
      {
        key: `${kind}:address:${address}`,
        free: this.perAddress ?? free.perAddress,
        maxDelayMs: this.maxDelayMs,
      },
    ];
    if (account !== undefined) {
      rules.push({
        key: `${kind}:account:${accountKey(account)}`,
        free: this.perAccount ?? free.perAccount,
        maxDelayMs: this.maxDelayMs,
      });
    }
    return this.table.reserve(rules, now);
  }

  clear(): void {
    this.table.clear();
  }
}
