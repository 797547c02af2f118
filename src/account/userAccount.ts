import type { ServerReply } from "../server/serverReply";

/** The signed-in user as the server sent it, plus the session id the client adds. */
export interface UserAccount {
  id_user: number | string;
  nom: string;
  prenom: string;
  tel?: string;
  email: string;
  is_local_user?: boolean | number | string;
  is_admin?: boolean | number | string;
  statut?: string;
  specialite?: string;
  etablissement?: string;
  lieu?: string;
  signin_date?: string;
  sessionCookie: string;
  [field: string]: unknown;
}

/**
 * Server flags are read strictly: only true, 1 and "1" grant. Anything else (false, 0, "0",
 * "false", "", a missing field) does not, so a loosely typed reply never makes an administrator.
 */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === "1";
}

export function isAdmin(user: UserAccount | null): boolean {
  return user !== null && readFlag(user.is_admin);
}

export function isLocalUser(user: UserAccount | null): boolean {
  return user !== null && readFlag(user.is_local_user);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The account of a successful sign-in reply: its `user` kept whole, plus `sessionCookie` from
 * `phpsessid`. A reply without a user record or a session id cannot open a session: it is
 * refused here rather than leaving a half-made user in the app.
 */
export function userFromSignInReply(reply: ServerReply): UserAccount {
  const { user, phpsessid } = reply;
  if (!isRecord(user) || typeof phpsessid !== "string" || phpsessid === "") {
    throw new Error("Réponse de connexion incomplète");
  }
  return { ...user, sessionCookie: phpsessid } as UserAccount;
}

/** A record read back from the device store, or null when it is not one. */
export function storedUser(value: unknown): UserAccount | null {
  return isRecord(value) ? (value as UserAccount) : null;
}
