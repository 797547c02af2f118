// The devices and addresses an account signed in from. Strangers' failures from elsewhere never
// keep the account out of them: the ceiling of failures per account counts only attempts from
// clients the account has not signed in from. A device is known by a random token in a cookie
// (only its digest is stored), an address by its key (see clientAddress.ts).
import { createHash, randomBytes } from "node:crypto";
import type { FastifyRequest } from "fastify";
import type { Db } from "./database";

export const DEVICE_COOKIE = "CARNELIA_DEVICE";
const TOKEN_PATTERN = /^[0-9a-f]{64}$/;
/** A device or address unused for this long is forgotten. */
export const KNOWN_CLIENT_TTL_MS = 180 * 24 * 3600_000;
/** Clients remembered per account, the most recent first. */
const MAX_PER_ACCOUNT = 20;

const deviceKey = (token: string) => `device:${createHash("sha256").update(token).digest("hex")}`;
const addressClient = (address: string) => `address:${address}`;

/** The device token the request came with, if well-formed. */
export function requestDeviceToken(request: FastifyRequest): string | null {
  for (const part of (request.headers.cookie ?? "").split(";")) {
    const eq = part.indexOf("=");
    if (eq > 0 && part.slice(0, eq).trim() === DEVICE_COOKIE) {
      const value = part.slice(eq + 1).trim();
      return TOKEN_PATTERN.test(value) ? value : null;
    }
  }
  return null;
}

export function deviceCookie(token: string, request: FastifyRequest): string {
  const secure = request.protocol === "https" ? "; Secure" : "";
  return (
    `${DEVICE_COOKIE}=${token}; Path=/scripts/login.php; Max-Age=${KNOWN_CLIENT_TTL_MS / 1000}` +
    `; HttpOnly; SameSite=Strict${secure}`
  );
}

export type KnownClients = ReturnType<typeof knownClients>;

export function knownClients(db: Db, now: () => number) {
  const find = db.prepare<[number, string, string, number], { n: number }>(
    "SELECT COUNT(*) AS n FROM known_clients WHERE id_user = ? AND client IN (?, ?) AND last_at > ?",
  );
  const upsert = db.prepare<[number, string, number]>(
    `INSERT INTO known_clients (id_user, client, last_at) VALUES (?, ?, ?)
     ON CONFLICT (id_user, client) DO UPDATE SET last_at = excluded.last_at`,
  );
  const trim = db.prepare<[number, number, number]>(
    `DELETE FROM known_clients WHERE id_user = ? AND client NOT IN (
       SELECT client FROM known_clients WHERE id_user = ? ORDER BY last_at DESC LIMIT ?)`,
  );
  const purge = db.prepare<[number]>("DELETE FROM known_clients WHERE last_at <= ?");

  return {
    /** Whether the account signed in from this device or this address lately. */
    isKnown(idUser: number, address: string, device: string | null): boolean {
      const deviceClient = device ? deviceKey(device) : "";
      return (
        (find.get(idUser, addressClient(address), deviceClient, now() - KNOWN_CLIENT_TTL_MS)?.n ?? 0) > 0
      );
    },
    /**
     * Remembers the device and address of a successful sign-in (call it inside the write that
     * opens the session); gives the device's token, a new one unless it came with one.
     */
    remember(idUser: number, address: string, device: string | null): string {
      const token = device ?? randomBytes(32).toString("hex");
      const t = now();
      upsert.run(idUser, addressClient(address), t);
      upsert.run(idUser, deviceKey(token), t);
      trim.run(idUser, idUser, MAX_PER_ACCOUNT);
      return token;
    },
    purgeExpired(): void {
      db.transaction(() => purge.run(now() - KNOWN_CLIENT_TTL_MS))();
    },
  };
}
