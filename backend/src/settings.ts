import path from "node:path";
import { DEFAULT_HASH_POOL } from "./hashPool";
import { DEFAULT_CONNECTION_LIMITS, type ServerOptions } from "./serverOptions";

const number = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return text !== undefined && text !== "" && Number.isFinite(n) && n > 0 ? n : fallback;
};

/**
 * TRUST_PROXY: a number of proxies in front of the server, or their addresses (comma-separated;
 * names such as "loopback" too). "true" is read as one proxy: trusting every hop would take
 * the client address from the leftmost X-Forwarded-For entry, which the client writes itself.
 */
export function trustProxySetting(text: string | undefined): number | string | undefined {
  const value = (text ?? "").trim();
  if (value === "" || value === "0" || value === "false") return undefined;
  if (value === "true") return 1;
  if (/^\d+$/.test(value)) return Number(value);
  return value;
}

/** The server's settings, from the environment; every one has a default that works on one machine. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): ServerOptions & { port: number; host: string } {
  const smtpConfigured = Boolean(env.SMTP_URL || env.SMTP_HOST);
  const limits = DEFAULT_CONNECTION_LIMITS;
  const seconds = (text: string | undefined, fallbackMs: number) => number(text, fallbackMs / 1000) * 1000;
  return {
    port: number(env.PORT, 8080),
    host: env.HOST ?? "127.0.0.1",
    dataDir: path.resolve(env.DATA_DIR || "./data"),
    staticDir: path.resolve(env.STATIC_DIR || "./dist"),
    logger: env.LOG !== "0",
    admin: {
      email: env.CARNELIA_ADMIN_EMAIL || undefined,
      password: env.CARNELIA_ADMIN_PASSWORD || undefined,
    },
    mailFrom: env.MAIL_FROM || undefined,
    smtp: smtpConfigured
      ? {
          url: env.SMTP_URL || undefined,
          host: env.SMTP_HOST || undefined,
          port: env.SMTP_PORT ? Number(env.SMTP_PORT) : undefined,
          secure: env.SMTP_SECURE ? env.SMTP_SECURE === "1" || env.SMTP_SECURE === "true" : undefined,
          user: env.SMTP_USER || undefined,
          password: env.SMTP_PASSWORD || undefined,
        }
      : undefined,
    login: {
      maxFailuresPerPair: number(env.LOGIN_MAX_FAILURES_PER_PAIR, 5),
      maxFailuresPerAddress: number(env.LOGIN_MAX_FAILURES_PER_ADDRESS, 30),
      windowMs: number(env.LOGIN_WINDOW_MINUTES, 15) * 60_000,
      maxFailuresPerAccount: number(env.LOGIN_MAX_FAILURES_PER_ACCOUNT, 100),
      accountWindowMs: 3600_000,
    },
    recovery: {
      maxPerAccount: number(env.RECOVERY_MAX_PER_ACCOUNT, 3),
      maxPerAddress: number(env.RECOVERY_MAX_PER_ADDRESS, 10),
      windowMs: 3600_000,
    },
    accountRequests: { maxPerAddress: number(env.ACCOUNT_REQUESTS_MAX_PER_ADDRESS, 10), windowMs: 3600_000 },
    sessionTtlMs: number(env.SESSION_TTL_DAYS, 90) * 24 * 3600_000,
    trustProxy: trustProxySetting(env.TRUST_PROXY),
    connections: {
      headersMs: seconds(env.HEADERS_TIMEOUT_SECONDS, limits.headersMs),
      requestMs: seconds(env.REQUEST_TIMEOUT_SECONDS, limits.requestMs),
      idleMs: seconds(env.IDLE_TIMEOUT_SECONDS, limits.idleMs),
      keepAliveMs: seconds(env.KEEP_ALIVE_SECONDS, limits.keepAliveMs),
      minBodyBytesPerSecond: number(env.MIN_BODY_BYTES_PER_SECOND, limits.minBodyBytesPerSecond),
      maxPerAddress: number(env.MAX_CONNECTIONS_PER_ADDRESS, limits.maxPerAddress),
      maxTotal: number(env.MAX_CONNECTIONS, limits.maxTotal),
    },
    hashing: {
      workers: Math.round(number(env.PASSWORD_WORKERS, DEFAULT_HASH_POOL.workers)),
      maxWaiting: Math.round(number(env.PASSWORD_CHECKS_WAITING, DEFAULT_HASH_POOL.maxWaiting)),
    },
    corsOrigins: (env.CORS_ORIGINS ?? "")
      .split(",")
      .map((o) => o.trim())
      .filter(Boolean),
  };
}
