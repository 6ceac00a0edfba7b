/** @jest-environment node */
import { LoginLimiter, RequestLimiter } from './loginLimits';

describe('the sign-in limits', () => {
  // The limiters take the time as an argument, so the tests move this number forward instead of
  // sleeping or faking timers.
  const T0 = 1_000_000;
  /** The waits each of `count` failed attempts in a row meets, each made as soon as it may. */
  function waitsOf(limiter: LoginLimiter, count: number, address = '10.0.0.1') {
    let now = T0;
    const waits: number[] = [];
    // A refused attempt adds no failure, so each turn of the loop counts exactly one: the first
    // call when it is let through, else the retry made the very moment the wait ends.
    for (let i = 0; i < count; i += 1) {
      const first = limiter.reserve('ada@example.com', address, now);
      waits.push(first.retryAfter);
      if (first.retryAfter > 0) {
        now += first.retryAfter * 1000;
        expect(limiter.reserve('ada@example.com', address, now).retryAfter).toBe(0);
      }
    }
    return waits;
  }

  it('lets a few failures through at once, then doubles the wait with each one', () => {
    const limiter = new LoginLimiter({ perAccount: 100, perAddress: 100 });
    // Three failures are free by default. The fourth attempt still passes but sets a delay of 1 s,
    // which the fifth meets; the fifth then sets 2 s, and so on.
    expect(waitsOf(limiter, 9)).toEqual([0, 0, 0, 0, 1, 2, 4, 8, 16]);
  });

  // Each case lifts the other limits to 100, out of reach of 40 attempts, so a single rule sets
  // the cap. With the account alone the waits run 1, 2, 4, 8, 16 and then 30, where doubling would
  // give 32.
  it.each([
    ['the account and address', { perAccount: 100, perAddress: 100, maxDelayMs: 5000 }, 5],
    ['the account alone', { perAccountAndAddress: 100, perAddress: 100 }, 30],
  ])('caps the wait of %s', (_name, opts, cap) => {
    const waits = waitsOf(new LoginLimiter(opts), 40);
    expect(Math.max(...waits)).toBe(cap);
  });

  it('gives a right password its reservation back and clears the account', () => {
    const limiter = new LoginLimiter();
    for (let i = 0; i < 3; i += 1) limiter.reserve('ada@example.com', '10.0.0.1', T0);
    // Capitals and the trailing space fall away in the key, so this is the fourth failure of the
    // same account and sets a delay, which success must lift too.
    const attempt = limiter.reserve('Ada@Example.com ', '10.0.0.1', T0);
    expect(attempt.retryAfter).toBe(0);
    if ('reservation' in attempt) attempt.reservation.succeeded();
    // Four free again: the account's count went with the right password.
    for (let i = 0; i < 4; i += 1) {
      expect(limiter.reserve('ada@example.com', '10.0.0.1', T0).retryAfter).toBe(0);
    }
    expect(limiter.reserve('ada@example.com', '10.0.0.1', T0).retryAfter).toBeGreaterThan(0);
  });

  it('forgets the failures after a quiet window', () => {
    const limiter = new LoginLimiter({ windowMs: 60_000 });
    for (let i = 0; i < 4; i += 1) limiter.reserve('ada@example.com', '10.0.0.1', T0);
    expect(limiter.reserve('ada@example.com', '10.0.0.1', T0).retryAfter).toBe(1);
    // The refused attempt did not extend the window, which ended at T0 + 60 000.
    expect(limiter.reserve('ada@example.com', '10.0.0.1', T0 + 61_000).retryAfter).toBe(0);
  });

  it('counts every request of a kind, per address and per account, kinds apart', () => {
    const limiter = new RequestLimiter({ perAddress: 2, perAccount: 1 });
    expect(limiter.take('checkEmail', '10.0.0.1', undefined, T0)).toBe(0);
    expect(limiter.take('checkEmail', '10.0.0.1', undefined, T0)).toBe(0);
    // The request that goes one over the free two still passes; it only makes the next one wait.
    expect(limiter.take('checkEmail', '10.0.0.1', undefined, T0)).toBe(0);
    expect(limiter.take('checkEmail', '10.0.0.1', undefined, T0)).toBe(1);
    expect(limiter.take('register', '10.0.0.1', undefined, T0)).toBe(0);
    // A new address each time keeps the address counts at one, so only the shared account key can
    // cause the wait.
    expect(limiter.take('resetPassword', '10.0.0.2', 'ada@example.com', T0)).toBe(0);
    expect(limiter.take('resetPassword', '10.0.0.3', 'ada@example.com', T0)).toBe(0);
    expect(limiter.take('resetPassword', '10.0.0.4', 'ADA@example.com', T0)).toBe(1);
  });

  it.each([
    ['checkEmail', 100],
    ['register', 100],
    ['resetPassword', 10],
  ] as const)('gives %s its own free requests by default', (kind, free) => {
    const limiter = new RequestLimiter();
    // Resets name a new account each time, else the three free ones per account would run out
    // before the ten per address.
    const waits = Array.from({ length: free + 2 }, (_, i) =>
      limiter.take(
        kind,
        '10.0.0.1',
        kind === 'resetPassword' ? `user${i}@example.com` : undefined,
        T0,
      ),
    );
    expect(waits.slice(0, free + 1).every((wait) => wait === 0)).toBe(true);
    expect(waits.at(-1)).toBe(1);
  });
});
