// What the server is built from: folders, mail, limits, clock. Its own module so that the route
// modules can take it without importing the server that registers them.
import type { FastifyServerOptions } from "fastify";
import type { Mailer, SmtpSettings } from "./mail";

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
  login?: { maxFailuresPerAccount: number; maxFailuresPerAddress: number; windowMs: number };
  /** Password recovery requests allowed per account and per client address in the window. */
  recovery?: { maxPerAccount: number; maxPerAddress: number; windowMs: number };
  sessionTtlMs?: number;
  /** Clock (tests). */
  now?: () => number;
  trustProxy?: FastifyServerOptions["trustProxy"];
  /** Origins allowed to read replies across origins (the phone build's web view). */
  corsOrigins?: string[];
}
