import type { ServerReply } from "../serverReply";
import { parseServerDate } from "./annonceDates";
import { DENIED_MESSAGE, SESSION_EXPIRED_MESSAGE } from "./boardMessages";

/** One message of a board, its posting time turned into a local date. */
export interface AnnonceMessage {
  date: Date | null;
  prenom: string;
  nom: string;
  /** HTML as posted; sanitised again before display. */
  message: unknown;
}

export type BoardOutcome =
  | { kind: "refused"; error_message: string }
  | { kind: "list"; annonces: AnnonceMessage[]; fetch_date: string | null }
  | { kind: "failed" };

/**
 * What a board download means for the page. The two refusals show their messages; any other
 * reply needs a list of messages, or it is a failed download. `fetch_date` is kept only when it
 * is a text, so that nothing else is ever stored as the last fetch date.
 */
export function readBoardReply(reply: ServerReply): BoardOutcome {
  if (reply.response === "ERR_NOT_LOGGED_IN")
    return { kind: "refused", error_message: SESSION_EXPIRED_MESSAGE };
  if (reply.response === "ERR_DENIED") return { kind: "refused", error_message: DENIED_MESSAGE };
  if (!Array.isArray(reply.annonces)) return { kind: "failed" };
  const annonces = reply.annonces.map((item: unknown): AnnonceMessage => {
    const record = (typeof item === "object" && item !== null ? item : {}) as Record<string, unknown>;
    return {
      date: parseServerDate(record.date),
      prenom: typeof record.prenom === "string" ? record.prenom : "",
      nom: typeof record.nom === "string" ? record.nom : "",
      message: record.message,
    };
  });
  return {
    kind: "list",
    annonces,
    fetch_date: typeof reply.fetch_date === "string" ? reply.fetch_date : null,
  };
}

/** A post's refusals show the same messages as a download's; anything but "SUCCESS" fails. */
export function readPostReply(reply: ServerReply): "sent" | { error_message: string } | "failed" {
  if (reply.response === "SUCCESS") return "sent";
  const outcome = readBoardReply({ response: reply.response });
  return outcome.kind === "refused" ? { error_message: outcome.error_message } : "failed";
}
