import { existsSync } from "node:fs";
import path from "node:path";
import fastifyCompress from "@fastify/compress";
import fastifyMultipart from "@fastify/multipart";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { openDatabase } from "./database";
import { DEFAULT_FORM_LIMITS } from "./forms";
import { type Mailer, outboxMailer, type SmtpSettings, smtpMailer } from "./mail";
import { generatePassword, hashPassword } from "./passwords";
import { AttemptLimiter } from "./rateLimit";
import { registerAccountRoutes } from "./routes/account";
import { registerAdminRoutes } from "./routes/admin";
import { registerAnnonceRoutes } from "./routes/annonces";
import { registerBoardRoutes } from "./routes/board";
import { registerDocumentRoutes } from "./routes/documents";
import { securityHeaders } from "./securityHeaders";
import type { ServerOptions } from "./serverOptions";
import { guards, sessionStore } from "./sessions";
import { userStore } from "./users";

const NO_CACHE = new Set(["/", "/index.html", "/sw.js"]);
const DEFAULT_ADMIN_EMAIL = "admin@carnelia.local";

export type { ServerOptions } from "./serverOptions";

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  const app = Fastify({
    trustProxy: options.trustProxy ?? false,
    logger: options.logger
      ? {
          ...(options.logStream ? { stream: options.logStream } : {}),
          // Query strings may carry the session id: never log them.
          serializers: { req: (req) => ({ method: req.method, url: req.url.split("?")[0] }) },
        }
      : false,
  });

  const db = openDatabase(options.dataDir);
  app.addHook("onClose", async () => db.close());
  const users = userStore(db, now);
  const sessionTtlMs = options.sessionTtlMs ?? 90 * 24 * 3600_000;
  const sessions = sessionStore(db, users, { ttlMs: sessionTtlMs }, now);
  sessions.purgeExpired();
  const purge = setInterval(() => sessions.purgeExpired(), 3600_000);
  purge.unref();
  app.addHook("onClose", async () => clearInterval(purge));

  const mailFrom = options.mailFrom ?? "Carnélia <no-reply@carnelia.local>";
  const mailer =
    options.mailer ??
    (options.smtp
      ? smtpMailer({ from: mailFrom, ...options.smtp })
      : outboxMailer(options.dataDir, mailFrom));
  await ensureAdministrator(users, options);

  const cors = new Set(options.corsOrigins ?? []);
  const headers = securityHeaders(options.staticDir);
  app.addHook("onSend", async (request, reply, payload) => {
    reply.headers(headers);
    const origin = request.headers.origin;
    if (origin && cors.has(origin))
      reply.header("Access-Control-Allow-Origin", origin).header("Vary", "Origin");
    const url = request.url.split("?")[0] ?? "";
    if (url === "/version.json" || url.startsWith("/scripts/")) reply.header("Cache-Control", "no-store");
    else if (NO_CACHE.has(url) || url.startsWith("/documents/")) reply.header("Cache-Control", "no-cache");
    else if (url.startsWith("/assets/")) reply.header("Cache-Control", "public, max-age=31536000, immutable");
    return payload;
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

  const login = options.login ?? {
    maxFailuresPerAccount: 5,
    maxFailuresPerAddress: 30,
    windowMs: 15 * 60_000,
  };
  const recovery = options.recovery ?? { maxPerAccount: 3, maxPerAddress: 10, windowMs: 3600_000 };
  const guard = guards(sessions);
  registerAccountRoutes(app, {
    users,
    sessions,
    sessionTtlMs,
    mailer,
    fallbackAdminEmail: options.admin?.email,
    loginLimits: {
      perAccount: new AttemptLimiter(login.maxFailuresPerAccount, login.windowMs, now),
      perAddress: new AttemptLimiter(login.maxFailuresPerAddress, login.windowMs, now),
    },
    recoveryLimits: {
      perAccount: new AttemptLimiter(recovery.maxPerAccount, recovery.windowMs, now),
      perAddress: new AttemptLimiter(recovery.maxPerAddress, recovery.windowMs, now),
    },
    now,
  });
  registerAnnonceRoutes(app, db, guard);
  registerBoardRoutes(app, db, guard, now);
  registerAdminRoutes(app, { db, users, mailer, guard });

  await registerDocumentRoutes(app, options);

  if (existsSync(options.staticDir)) {
    await app.register(fastifyStatic, {
      root: path.resolve(options.staticDir),
      cacheControl: false,
      index: ["index.html"],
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
