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
 * At most `concurrency` tasks per key at a time; later ones wait their turn in order (up to
 * `maxWaiting`, beyond which `run` answers null at once). Failures counted at the end of a check
 * then bound a burst: a task that waited sees the failures of those before it.
 */
export class KeyedGate {
  private readonly keys = new Map<string, { active: number; waiting: (() => void)[] }>();

  constructor(
    private readonly concurrency: number,
    private readonly maxWaiting: number,
  ) {}

  async run<T>(key: string, task: () => Promise<T>): Promise<T | null> {
    let entry = this.keys.get(key);
    if (!entry) {
      entry = { active: 0, waiting: [] };
      this.keys.set(key, entry);
    }
    if (entry.active < this.concurrency) entry.active++;
    else {
      if (entry.waiting.length >= this.maxWaiting) return null;
      const queued = entry;
      // The slot is handed over by the task that ends (below), never taken by a newcomer.
      await new Promise<void>((resolve) => queued.waiting.push(resolve));
    }
    try {
      return await task();
    } finally {
      const next = entry.waiting.shift();
      if (next) next();
      else if (--entry.active === 0) this.keys.delete(key);
    }
  }
}
