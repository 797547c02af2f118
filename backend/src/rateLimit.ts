/**
 * Counts attempts per key over a fixed window. The caller decides what an attempt is and when
 * it counts: the sign-in counts failures once a check has ended, so a stranger's failures never
 * stand in the way of somebody else's correct password.
 */
export class AttemptLimiter {
  private readonly windows = new Map<string, { count: number; resetAt: number }>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
    private readonly maxKeys = 100_000,
  ) {}

  /** Milliseconds until `key` may try again, or 0 when it may try now. */
  blockedFor(key: string): number {
    const entry = this.windows.get(key);
    const now = this.now();
    if (!entry || entry.resetAt <= now) return 0;
    return entry.count >= this.max ? entry.resetAt - now : 0;
  }

  /** How many more attempts `key` may make in its current window. */
  remaining(key: string): number {
    const entry = this.windows.get(key);
    if (!entry || entry.resetAt <= this.now()) return this.max;
    return Math.max(0, this.max - entry.count);
  }

  count(key: string): void {
    const now = this.now();
    const entry = this.windows.get(key);
    if (entry && entry.resetAt > now) {
      entry.count++;
      return;
    }
    this.windows.delete(key);
    if (this.windows.size >= this.maxKeys) this.prune(now);
    this.windows.set(key, { count: 1, resetAt: now + this.windowMs });
  }

  refund(key: string): void {
    const entry = this.windows.get(key);
    if (entry && entry.count > 0) entry.count--;
  }

  reset(key: string): void {
    this.windows.delete(key);
  }

  private prune(now: number): void {
    for (const [key, entry] of this.windows) if (entry.resetAt <= now) this.windows.delete(key);
    // Still full: forget the oldest windows (insertion order) rather than grow without bound.
    for (const key of this.windows.keys()) {
      if (this.windows.size < this.maxKeys) break;
      this.windows.delete(key);
    }
  }
}

/**
 * At most `capacity` tasks per key at a time (a number, or asked again each time a slot may
 * open); later ones wait their turn in order, up to `maxWaiting`, beyond which `run` answers
 * null at once. With failures counted at the end of a check and the capacity set to what is
 * left of a limit, a burst of guesses never gets more checks than the limit allows, while
 * correct attempts, however many at once, only wait.
 */
export class KeyedGate {
  private readonly keys = new Map<string, { active: number; waiting: (() => void)[] }>();

  constructor(
    private readonly concurrency: number,
    private readonly maxWaiting: number,
  ) {}

  async run<T>(key: string, task: () => Promise<T>, capacity?: () => number): Promise<T | null> {
    const room = () => Math.max(1, capacity ? capacity() : this.concurrency);
    let entry = this.keys.get(key);
    if (!entry) {
      entry = { active: 0, waiting: [] };
      this.keys.set(key, entry);
    }
    if (entry.waiting.length === 0 && entry.active < room()) entry.active++;
    else {
      if (entry.waiting.length >= this.maxWaiting) return null;
      const queued = entry;
      // The slot is counted for this task by the one that lets it in (below).
      await new Promise<void>((resolve) => queued.waiting.push(resolve));
    }
    try {
      return await task();
    } finally {
      entry.active--;
      while (entry.waiting.length > 0 && entry.active < room()) {
        entry.active++;
        entry.waiting.shift()?.();
      }
      if (entry.active === 0) this.keys.delete(key);
    }
  }
}
