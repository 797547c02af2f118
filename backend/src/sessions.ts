import { createHash, randomBytes } from "node:crypto";
import type { FastifyReply, FastifyRequest } from "fastify";
import type { Db } from "./database";
import type { UserRow, UserStore } from "./users";

export const SESSION_COOKIE = "PHPSESSID";
const ID_PATTERN = /^[0-9a-f]{64}$/;

// Only a digest of the id is kept: a copy of the database does not hold live sessions.
const digest = (id: string) => createHash("sha256").update(id).digest("hex");

/** The stored key of a well-formed session id, or null. */
export function sessionKey(id: string | null): string | null {
  return id !== null && ID_PATTERN.test(id) ? digest(id) : null;
}

/** The session id sent with a request: the `PHPSESSID` query parameter (phone build) or cookie. */
export function requestSessionId(request: FastifyRequest): string | null {
  const query = request.query as Record<string, unknown> | undefined;
  const fromQuery = query?.[SESSION_COOKIE];
  if (typeof fromQuery === "string" && fromQuery !== "") return fromQuery;
  return cookieValue(request.headers.cookie, SESSION_COOKIE);
}

function cookieValue(header: string | undefined, name: string): string | null {
  for (const part of (header ?? "").split(";")) {
    const eq = part.indexOf("=");
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return null;
}

export interface SessionSettings {
  /** Lifetime of a session after its last renewal. */
  ttlMs: number;
}

export type SessionStore = ReturnType<typeof sessionStore>;

export function sessionStore(db: Db, users: UserStore, settings: SessionSettings, now: () => number) {
  const insert = db.prepare<[string, number, number, number]>(
    "INSERT INTO sessions (id_hash, id_user, created_at, expires_at) VALUES (?, ?, ?, ?)",
  );
  const select = db.prepare<[string], { id_user: number; expires_at: number }>(
    "SELECT id_user, expires_at FROM sessions WHERE id_hash = ?",
  );
  const renew = db.prepare<[number, string]>("UPDATE sessions SET expires_at = ? WHERE id_hash = ?");
  const remove = db.prepare<[string]>("DELETE FROM sessions WHERE id_hash = ?");
  const purge = db.prepare<[number]>("DELETE FROM sessions WHERE expires_at <= ?");
  // Renewing at most once a day keeps reads from turning into writes.
  const renewAfterMs = Math.min(24 * 3600_000, settings.ttlMs / 2);

  /**
   * The active account behind a session id, or null (unknown, expired, malformed), and whether
   * this lookup renewed the session (its cookie is then renewed too).
   */
  function lookup(id: string | null): { user: UserRow | null; renewed: boolean } {
    const none = { user: null, renewed: false };
    if (id === null || !ID_PATTERN.test(id)) return none;
    const key = digest(id);
    const row = select.get(key);
    const t = now();
    if (!row) return none;
    if (row.expires_at <= t) {
      db.transaction(() => remove.run(key))();
      return none;
    }
    const renewed = row.expires_at - t < settings.ttlMs - renewAfterMs;
    if (renewed) db.transaction(() => renew.run(t + settings.ttlMs, key))();
    const user = users.findById(row.id_user);
    return { user: user && user.account_state === "active" ? user : null, renewed };
  }

  return {
    /** Opens a session for the user and returns its id (256 random bits, hex). */
    create(idUser: number): string {
      const id = randomBytes(32).toString("hex");
      const t = now();
      db.transaction(() => insert.run(digest(id), idUser, t, t + settings.ttlMs))();
      return id;
    },
    ttlMs: settings.ttlMs,
    lookup,
    destroy(id: string | null): void {
      if (id === null || !ID_PATTERN.test(id)) return;
      db.transaction(() => remove.run(digest(id)))();
    },
    purgeExpired(): void {
      db.transaction(() => purge.run(now()))();
    },
  };
}

/** The cookie of a new session (the browser keeps it as long as the server keeps the session). */
export function sessionCookie(id: string, request: FastifyRequest, maxAgeMs: number): string {
  const secure = request.protocol === "https" ? "; Secure" : "";
  return `${SESSION_COOKIE}=${id}; Path=/; Max-Age=${Math.floor(maxAgeMs / 1000)}; HttpOnly; SameSite=Lax${secure}`;
}

export function clearedSessionCookie(request: FastifyRequest): string {
  const secure = request.protocol === "https" ? "; Secure" : "";
  return `${SESSION_COOKIE}=; Path=/; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT; HttpOnly; SameSite=Lax${secure}`;
}

declare module "fastify" {
  interface FastifyRequest {
    /** The account of the request's session, set by the guards below. */
    sessionUser: UserRow | null;
  }
}

export type Guard = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/**
 * Route guards (`preHandler`) for the endpoints that need a signed-in user or an administrator.
 * A refused request gets its code word and never reaches the handler; an accepted one finds
 * its account in `request.sessionUser`.
 */
export function guards(sessions: SessionStore): { signedIn: Guard; admin: Guard } {
  const identify = (request: FastifyRequest, reply: FastifyReply) => {
    const id = requestSessionId(request);
    const { user, renewed } = sessions.lookup(id);
    request.sessionUser = user;
    // The browser would otherwise drop the cookie at the end of its first lifetime, while the
    // session it names is still renewed on the server.
    if (user && renewed && id !== null && cookieValue(request.headers.cookie, SESSION_COOKIE) === id) {
      reply.header("Set-Cookie", sessionCookie(id, request, sessions.ttlMs));
    }
  };
  const signedIn: Guard = async (request, reply) => {
    identify(request, reply);
    if (!request.sessionUser) return reply.send({ response: "ERR_NOT_LOGGED_IN" });
  };
  const admin: Guard = async (request, reply) => {
    identify(request, reply);
    if (!request.sessionUser) return reply.send({ response: "ERR_NOT_LOGGED_IN" });
    if (request.sessionUser.is_admin !== 1) return reply.send({ response: "ERR_DENIED" });
  };
  return { signedIn, admin };
}
