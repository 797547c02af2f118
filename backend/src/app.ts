import { existsSync } from "node:fs";
import path from "node:path";
import fastifyCompress from "@fastify/compress";
import fastifyMultipart from "@fastify/multipart";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";
import { addressKey, clientAddress, proxyTrust } from "./clientAddress";
import { guardConnections } from "./connections";
import { openDatabase } from "./database";
import { DEFAULT_FORM_LIMITS } from "./forms";
import { DEFAULT_HASH_POOL, hashPool } from "./hashPool";
import { knownClients } from "./knownClients";
import { outboxMailer, smtpMailer } from "./mail";
import { mailQueue } from "./mailQueue";
import { generatePassword, hashPassword } from "./passwords";
import { AttemptLimiter, KeyedGate } from "./rateLimit";
import { registerAccountRoutes } from "./routes/account";
import { registerAdminRoutes } from "./routes/admin";
import { registerAnnonceRoutes } from "./routes/annonces";
import { registerBoardRoutes } from "./routes/board";
import { registerDocumentRoutes } from "./routes/documents";
import { isAllowedOrigin, READ_POSTS, STATE_CHANGING_POSTS, securityHeaders } from "./securityHeaders";
import { DEFAULT_CONNECTION_LIMITS, type ServerOptions } from "./serverOptions";
import { guards, sessionStore } from "./sessions";
import { userStore } from "./users";

const NO_CACHE = new Set(["/", "/index.html", "/sw.js"]);
const DEFAULT_ADMIN_EMAIL = "admin@carnelia.local";
/**
 * Sign-in checks of one client address (or of one account from unknown clients) run this many at
 * a time; the others wait their turn.
 */
const CHECKS_PER_ADDRESS = 8;
const MAX_WAITING_CHECKS = 200;
/** A year; subdomains are left alone (other services of the hospital may live there). */
const HSTS = "max-age=31536000";

/**
 * The proxies in front of the server, as Fastify reads them: a hop count trusts that many
 * entries from the right of X-Forwarded-For (the ones our proxies wrote), addresses trust those
 * proxies only. (Fastify refuses to read a bare number at all.)
 */
function trustedProxies(setting: number | string | undefined) {
  if (setting === undefined || setting === "" || setting === 0) return false;
  if (typeof setting === "number") return (_address: string, hop: number) => hop < setting;
  return setting;
}

export type { ServerOptions } from "./serverOptions";

export const DEFAULT_LOGIN_LIMITS = {
  maxFailuresPerPair: 5,
  maxFailuresPerAddress: 30,
  windowMs: 15 * 60_000,
  maxFailuresPerAccount: 100,
  accountWindowMs: 3600_000,
};

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  const headers = securityHeaders(options.staticDir);
  const connections = { ...DEFAULT_CONNECTION_LIMITS, ...options.connections };
  hashPool.configure(options.hashing ?? DEFAULT_HASH_POOL);
  const app = Fastify({
    trustProxy: trustedProxies(options.trustProxy),
    // A client that sends its request slowly, or keeps an idle connection, is let go.
    connectionTimeout: connections.idleMs,
    keepAliveTimeout: connections.keepAliveMs,
    requestTimeout: connections.requestMs,
    http: {
      headersTimeout: connections.headersMs,
      // Time-outs are looked at this often (the default, 30 s, would let them run on).
      connectionsCheckingInterval: Math.min(1000, connections.headersMs),
    },
    // A malformed address gets our own reply (below), which neither logs nor echoes it.
    // This reply skips the hooks below: it carries the same headers by itself.
    frameworkErrors: (_error, request, reply) => {
      const https = request.protocol === "https" ? { "Strict-Transport-Security": HSTS } : {};
      void (reply as unknown as FastifyReply)
        .code(400)
        .headers({ ...headers, ...https, "Cache-Control": "no-store" })
        .send({ response: "ERR_INVALID_QUERY" });
    },
    logger: options.logger
      ? {
          ...(options.logStream ? { stream: options.logStream } : {}),
          // Query strings may carry the session id: never log them.
          serializers: { req: (req) => ({ method: req.method, url: req.url.split("?")[0] }) },
        }
      : false,
  });

  const trust = proxyTrust(options.trustProxy);
  guardConnections(app, connections, trust);
  const clientKeys = new WeakMap<FastifyRequest, string>();
  const clientKey = (request: FastifyRequest) => {
    let key = clientKeys.get(request);
    if (key === undefined) {
      key = addressKey(
        clientAddress(request.socket.remoteAddress, request.headers["x-forwarded-for"], trust),
      );
      clientKeys.set(request, key);
    }
    return key;
  };

  const db = openDatabase(options.dataDir);
  app.addHook("onClose", async () => db.close());
  const users = userStore(db, now);
  const sessionTtlMs = options.sessionTtlMs ?? 90 * 24 * 3600_000;
  const sessions = sessionStore(db, users, { ttlMs: sessionTtlMs }, now);
  const known = knownClients(db, now);
  sessions.purgeExpired();
  known.purgeExpired();
  const purge = setInterval(() => {
    sessions.purgeExpired();
    known.purgeExpired();
  }, 3600_000);
  purge.unref();
  app.addHook("onClose", async () => clearInterval(purge));

  const mailFrom = options.mailFrom ?? "Carnélia <no-reply@carnelia.local>";
  const mailer =
    options.mailer ??
    (options.smtp
      ? smtpMailer({ from: mailFrom, ...options.smtp })
      : outboxMailer(options.dataDir, mailFrom));
  const mail = mailQueue(db, mailer, {
    now,
    logError: (error) => app.log.error({ err: error }, "e-mail not sent, will be tried again"),
  });
  // Closed before the database (hooks run in reverse order of registration).
  app.addHook("onClose", async () => mail.close());
  mail.start();
  await ensureAdministrator(users, options);

  const cors = new Set(options.corsOrigins ?? []);
  app.addHook("onSend", async (request, reply, payload) => {
    reply.headers(headers);
    if (request.protocol === "https") reply.header("Strict-Transport-Security", HSTS);
    const origin = request.headers.origin;
    if (origin && cors.has(origin))
      reply.header("Access-Control-Allow-Origin", origin).header("Vary", "Origin");
    const url = request.url.split("?")[0] ?? "";
    // An error is never kept: the missing file may be there after the next deployment.
    if (reply.statusCode >= 400) reply.header("Cache-Control", "no-store");
    else if (url === "/version.json" || url.startsWith("/scripts/"))
      reply.header("Cache-Control", "no-store");
    else if (NO_CACHE.has(url) || url.startsWith("/documents/")) reply.header("Cache-Control", "no-cache");
    else if (url.startsWith("/assets/")) reply.header("Cache-Control", "public, max-age=31536000, immutable");
    return payload;
  });

  // A form post that changes something, sent by a page of another site (sign-in included):
  // refused before its body is read. Browsers always send Origin on such posts. The check goes
  // with the route itself, whatever spelling of its path reached it; a post route that is
  // declared neither as changing something nor as a read stops the server from starting.
  const originCheck = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isAllowedOrigin(request.headers.origin, request.host, cors)) {
      return reply.code(403).send({ response: "ERR_DENIED" });
    }
  };
  app.addHook("onRoute", (route) => {
    const methods = ([] as string[]).concat(route.method);
    if (methods.every((method) => method === "GET" || method === "HEAD")) return;
    if (STATE_CHANGING_POSTS.has(route.url)) {
      route.onRequest = [originCheck, ...([] as unknown[]).concat(route.onRequest ?? [])] as never;
    } else if (!READ_POSTS.has(route.url)) {
      throw new Error(`${methods.join(",")} ${route.url}: neither a state-changing post nor a read`);
    }
  });

  // The default handlers would log, and echo, the address with its query (the session id).
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ response: "NOT_FOUND", path: request.url.split("?")[0] });
  });
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) request.log.error({ err: error }, "request failed");
    reply.code(status).send({ response: status >= 500 ? "ERR_SERVER" : "ERR_INVALID_QUERY" });
  });

  await app.register(fastifyCompress, { encodings: ["br", "gzip"] });
  await app.register(fastifyMultipart, { limits: { ...DEFAULT_FORM_LIMITS, files: 0 } });

  const login = options.login ?? DEFAULT_LOGIN_LIMITS;
  const recovery = options.recovery ?? { maxPerAccount: 3, maxPerAddress: 10, windowMs: 3600_000 };
  const requests = options.accountRequests ?? { maxPerAddress: 10, windowMs: 3600_000 };
  const guard = guards(sessions);
  registerAccountRoutes(app, {
    db,
    users,
    sessions,
    sessionTtlMs,
    mail,
    fallbackAdminEmail: options.admin?.email,
    clientKey,
    known,
    loginLimits: {
      perPair: new AttemptLimiter(login.maxFailuresPerPair, login.windowMs, now),
      perAddress: new AttemptLimiter(login.maxFailuresPerAddress, login.windowMs, now),
      perAccount: new AttemptLimiter(login.maxFailuresPerAccount, login.accountWindowMs, now),
      pairChecks: new KeyedGate(login.maxFailuresPerPair, MAX_WAITING_CHECKS),
      addressChecks: new KeyedGate(CHECKS_PER_ADDRESS, MAX_WAITING_CHECKS),
      accountChecks: new KeyedGate(CHECKS_PER_ADDRESS, MAX_WAITING_CHECKS),
      checksAtOnce: CHECKS_PER_ADDRESS,
    },
    requestLimits: { perAddress: new AttemptLimiter(requests.maxPerAddress, requests.windowMs, now) },
    recoveryLimits: {
      perAccount: new AttemptLimiter(recovery.maxPerAccount, recovery.windowMs, now),
      perAddress: new AttemptLimiter(recovery.maxPerAddress, recovery.windowMs, now),
    },
    now,
  });
  registerAnnonceRoutes(app, db, guard);
  registerBoardRoutes(app, db, guard, now);
  registerAdminRoutes(app, { db, users, mail, guard });

  await registerDocumentRoutes(app, options);

  if (existsSync(options.staticDir)) {
    await app.register(fastifyStatic, {
      root: path.resolve(options.staticDir),
      cacheControl: false,
      index: ["index.html"],
      // The build writes .br and .gz copies of its text files: sent as they are, with their
      // Content-Encoding and Vary, instead of being compressed again on every request.
      preCompressed: true,
    });
  }

  return app;
}

/** First start with an empty database: one administrator, from the settings or with a new password. */
async function ensureAdministrator(
  users: ReturnType<typeof userStore>,
  options: ServerOptions,
): Promise<void> {
  if (users.count() > 0) return;
  const print = options.print ?? console.log;
  const email = options.admin?.email ?? DEFAULT_ADMIN_EMAIL;
  const generated = options.admin?.password ? null : generatePassword(16);
  const id = users.create({
    nom: "Administrateur",
    prenom: "Carnélia",
    tel: "",
    email,
    statut: "",
    specialite: "",
    etablissement: "",
    lieu: "",
    is_admin: true,
    account_state: "active",
    password_hash: await hashPassword(options.admin?.password ?? generated ?? ""),
  });
  if (id === null) return;
  if (generated) {
    print(`Compte administrateur créé : ${email}`);
    print(`Mot de passe (affiché une seule fois) : ${generated}`);
  } else {
    print(`Compte administrateur créé : ${email} (mot de passe des réglages)`);
  }
}
