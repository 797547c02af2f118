// What the administration pages show for each server reply. One set of words for every page.
import type { UserAccount } from "../userAccount";

export const ADMIN_MESSAGES = {
  ERR_NOT_LOGGED_IN: "La session est expirée. Veuillez vous connecter à nouveau.",
  ERR_DENIED: "Accès non autorisé.",
  ERR_INVALID_USER_ID: "ID Utilisateur incorrect.",
  // Refusals of an edit by the server's own checks.
  ERR_EMAIL_EXISTS: "Cette adresse email est déjà utilisée par un autre compte.",
  ERR_INVALID_EMAIL: "Adresse email invalide.",
  ERR_INVALID_QUERY: "Valeurs refusées : vérifiez les champs.",
} as const;
export const CONNECTION_MESSAGE = "Vérifiez la connexion.";
export const SAVED_MESSAGE = "Modifications enregistrées.";

/** An account as the administration scripts send it (same kind as the signed-in user). */
export type AccountRecord = Omit<UserAccount, "sessionCookie"> & { sessionCookie?: string };

export interface ListOutcome {
  users: AccountRecord[];
  error_message: string | null;
}

const isRecord = (v: unknown): v is AccountRecord => typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * A list reply: the refusals empty the list and show their message; a reply without a list of
 * users is a failure; any other reply gives its list. `quietCodes` empty the list with no
 * message (the search's refused text).
 */
export function readUsersReply(
  reply: { response: string; users?: unknown } | null,
  quietCodes: readonly string[] = [],
): ListOutcome {
  if (reply === null) return { users: [], error_message: CONNECTION_MESSAGE };
  if (reply.response === "ERR_NOT_LOGGED_IN" || reply.response === "ERR_DENIED")
    return { users: [], error_message: ADMIN_MESSAGES[reply.response] };
  if (quietCodes.includes(reply.response)) return { users: [], error_message: null };
  if (!Array.isArray(reply.users)) return { users: [], error_message: CONNECTION_MESSAGE };
  return { users: reply.users.filter(isRecord), error_message: null };
}

/** "Modifier": only "SUCCESS" saved; every other word says why, an unknown one is a failure. */
export function readUpdateReply(reply: { response: string } | null): { saved: boolean; message: string } {
  if (reply?.response === "SUCCESS") return { saved: true, message: SAVED_MESSAGE };
  const known = reply ? ADMIN_MESSAGES[reply.response as keyof typeof ADMIN_MESSAGES] : undefined;
  return { saved: false, message: known ?? CONNECTION_MESSAGE };
}

/** "Renvoi d'un mot de passe": its three refusals say why; any other reply clears the message. */
export function readLostPasswordReply(reply: { response: string }): string | null {
  const { response } = reply;
  return response === "ERR_NOT_LOGGED_IN" || response === "ERR_DENIED" || response === "ERR_INVALID_USER_ID"
    ? ADMIN_MESSAGES[response]
    : null;
}

/** The record's flag as the switch shows it, and as "Modifier" sends it. */
export function flagField(value: unknown): "1" | "0" {
  return value === true || value === 1 || value === "1" ? "1" : "0";
}
