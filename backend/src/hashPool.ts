// Password hashing on worker threads of its own. scrypt on Node's shared thread pool would queue
// file reads (static files, version.json) behind every sign-in of a flood; here it takes only
// its own threads, a bounded number at a time, and a queue with a bound that checks may refuse.
import { Worker } from "node:worker_threads";

// A script, not a module file, so that it runs the same under any loader (tests, tsx, a build).
const WORKER_SOURCE = `
const { parentPort } = require("node:worker_threads");
const { scryptSync } = require("node:crypto");
parentPort.on("message", ({ id, password, salt, length, options }) => {
  try {
    parentPort.postMessage({ id, key: scryptSync(password, salt, length, options) });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error && error.message) });
  }
});
`;

export interface ScryptJob {
  password: string;
  salt: Buffer;
  length: number;
  options: { N: number; r: number; p: number; maxmem: number };
}

/** Thrown by a bounded `derive` when the queue is full: the caller refuses, counting nothing. */
export class HashingBusy extends Error {}

interface Pending {
  job: ScryptJob;
  resolve: (key: Buffer) => void;
  reject: (error: Error) => void;
}

export interface HashPoolSettings {
  /** Hashes computed at once (one worker thread each). */
  workers: number;
  /** Bounded requests (sign-in checks) waiting for a worker beyond which they are refused. */
  maxWaiting: number;
}

/**
 * As many hashes at once as Node's thread pool ran before they had threads of their own: its
 * size (`npm start` sets it from the number of cores, 4 to 8), else its default of 4.
 */
export const DEFAULT_HASH_POOL: HashPoolSettings = {
  workers: Math.min(8, Math.max(1, Math.round(Number(process.env.UV_THREADPOOL_SIZE)) || 4)),
  maxWaiting: 256,
};

export class HashPool {
  private readonly idle: Worker[] = [];
  private readonly busy = new Map<Worker, Pending>();
  private readonly queue: Pending[] = [];
  private started = 0;
  private nextId = 0;

  constructor(private settings: HashPoolSettings = DEFAULT_HASH_POOL) {}

  configure(settings: HashPoolSettings): void {
    this.settings = settings;
  }

  /** Hashes running and waiting. */
  get load(): number {
    return this.busy.size + this.queue.length;
  }

  /**
   * The scrypt key of `job`. A bounded call (a sign-in check) is refused with `HashingBusy` when
   * `maxWaiting` calls already wait; others (new passwords, rare and limited elsewhere) always wait.
   */
  derive(job: ScryptJob, bounded = false): Promise<Buffer> {
    if (bounded && this.queue.length >= this.settings.maxWaiting && !this.hasRoom()) {
      return Promise.reject(new HashingBusy("too many password checks waiting"));
    }
    return new Promise((resolve, reject) => {
      this.queue.push({ job, resolve, reject });
      this.dispatch();
    });
  }

  private hasRoom(): boolean {
    return this.busy.size < this.settings.workers;
  }

  private dispatch(): void {
    while (this.queue.length > 0 && this.hasRoom()) {
      const worker = this.idle.pop() ?? this.spawn();
      const pending = this.queue.shift() as Pending;
      this.busy.set(worker, pending);
      worker.postMessage({ id: this.nextId++, ...pending.job });
    }
  }

  private spawn(): Worker {
    const worker = new Worker(WORKER_SOURCE, { eval: true });
    this.started++;
    // The pool never keeps a process alive by itself.
    worker.unref();
    worker.on("message", (message: { key?: Uint8Array; error?: string }) => {
      const pending = this.busy.get(worker);
      this.busy.delete(worker);
      if (this.started > this.settings.workers) {
        this.started--;
        void worker.terminate();
      } else this.idle.push(worker);
      if (pending) {
        if (message.key) pending.resolve(Buffer.from(message.key));
        else pending.reject(new Error(message.error ?? "scrypt failed"));
      }
      this.dispatch();
    });
    const lost = (error: Error) => {
      const pending = this.busy.get(worker);
      const idle = this.idle.indexOf(worker);
      // Already let go of (an error, then its exit; or retired above).
      if (!pending && idle < 0) return;
      this.busy.delete(worker);
      if (idle >= 0) this.idle.splice(idle, 1);
      this.started--;
      pending?.reject(error);
      this.dispatch();
    };
    worker.on("error", lost);
    worker.on("exit", (code) => lost(new Error(`hashing worker stopped (${code})`)));
    return worker;
  }
}

/** The process's one pool: every server in it hashes there. */
export const hashPool = new HashPool();
