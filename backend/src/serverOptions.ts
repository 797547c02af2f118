// What the server is built from: folders, mail, limits, clock. Its own module so that the route
// modules can take it without importing the server that registers them.
import type { ConnectionLimits } from "./connections";
import type { HashPoolSettings } from "./hashPool";
import type { Mailer, SmtpSettings } from "./mail";

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  headersMs: 10_000,
  requestMs: 60_000,
  idleMs: 60_000,
  // Shorter, a browser pays a new connection for the first request after each pause (a page's
  // code fetched on a tap came too late for its own entrance).
  keepAliveMs: 30_000,
  minBodyBytesPerSecond: 500,
  maxPerAddress: 128,
  maxTotal: 4096,
};

export interface ServerOptions {
  /** Folder of the production build of the web app. */
  staticDir: string;
  /** Folder of the database and the outbox. */
  dataDir: string;
  logger?: boolean;
  /** Where log lines go (standard output by default). */
  logStream?: { write(line: string): void };
  /** The administrator created on first start with an empty database. */
  admin?: { email?: string | undefined; password?: string | undefined };
  /** Console output of the first start (the generated administrator password). */
  print?: (line: string) => void;
  smtp?: SmtpSettings | Omit<SmtpSettings, "from"> | undefined;
  mailFrom?: string | undefined;
  /** Replaces SMTP and the outbox (tests). */
  mailer?: Mailer;
  /**
   * Sign-in failures allowed per account and client address and per address in `windowMs`, and
   * per account across every address in `accountWindowMs`.
   */
  login?: {
    maxFailuresPerPair: number;
    maxFailuresPerAddress: number;
    windowMs: number;
    maxFailuresPerAccount: number;
    accountWindowMs: number;
  };
  /** Password recovery requests allowed per account and per client address in the window. */
  recovery?: { maxPerAccount: number; maxPerAddress: number; windowMs: number };
  /** Account requests allowed per client address in the window. */
  accountRequests?: { maxPerAddress: number; windowMs: number };
  sessionTtlMs?: number;
  /** Clock (tests). */
  now?: () => number;
  /**
   * Behind a reverse proxy: the number of proxies in front of the server (the client address is
   * read that many entries from the right of X-Forwarded-For), or the proxies' own addresses.
   * Never "trust everything": the leftmost entry is whatever the client wrote.
   */
  trustProxy?: number | string | undefined;
  /** Origins allowed to read replies across origins (the phone build's web view). */
  corsOrigins?: string[];
  /** Time-outs and caps of client connections; what is left out keeps its default. */
  connections?: Partial<ConnectionLimits>;
  /** Password hashing threads and how many sign-in checks may wait for them. */
  hashing?: HashPoolSettings;
}
