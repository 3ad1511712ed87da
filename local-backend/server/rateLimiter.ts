/** How many attempts a key may make per window; the counters themselves are bounded too. */
export interface RateLimit {
  readonly limit: number;
  readonly windowMs: number;
  /** Keys tracked at once; beyond it the oldest is forgotten, so many keys cannot fill memory. */
  readonly maxKeys?: number;
}

export interface RateLimiter {
  /** Counts one attempt of the key; false when it is over its limit in the current window. */
  take(key: string): boolean;
  /** Whether the key still has attempts left, without counting one. */
  allows(key: string): boolean;
  /** Forgets the key's attempts (a successful sign-in, say). */
  reset(key: string): void;
  /** Uncounts one attempt of the key in the current window (one that turned out not to count). */
  giveBack(key: string): void;
}

/** Fixed-window counters per key, on the given clock. */
export function createRateLimiter(
  { limit, windowMs, maxKeys = 10_000 }: RateLimit,
  now: () => number = Date.now,
): RateLimiter {
  const windows = new Map<string, { start: number; count: number }>();
  const current = (key: string) => {
    const at = now();
    const window = windows.get(key);
    if (window && at - window.start < windowMs) return window;
    const fresh = { start: at, count: 0 };
    windows.delete(key);
    windows.set(key, fresh);
    if (windows.size > maxKeys) windows.delete(windows.keys().next().value as string);
    return fresh;
  };
  return {
    take(key) {
      const window = current(key);
      if (window.count >= limit) return false;
      window.count++;
      return true;
    },
    allows: (key) => current(key).count < limit,
    reset: (key) => void windows.delete(key),
    giveBack(key) {
      const window = windows.get(key);
      if (window && now() - window.start < windowMs && window.count > 0) window.count--;
    },
  };
}
