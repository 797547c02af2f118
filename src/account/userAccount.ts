import { isAdmin, isLocalUser, readFlag, type UserAccount } from "../core/userAccount";
import type { ServerReply } from "../server/serverReply";

export { isAdmin, isLocalUser, readFlag, type UserAccount };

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
