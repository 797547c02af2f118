import { fetch_remote } from "./fetchRemote";

export type ServerCode =
  | "SUCCESS"
  | "ERR_NOT_LOGGED_IN"
  | "ERR_DENIED"
  | "ERR_INVALID_USER_ID"
  | "ERR_INVALID_QUERY"
  | "UNKNOWN_EMAIL";

/** Every server script answers a JSON object whose `response` is "SUCCESS" or a code word. */
export interface ServerReply {
  response: ServerCode | string;
  [field: string]: unknown;
}

/** A hung server must not leave a button disabled forever. */
export const REQUEST_TIMEOUT_MS = 20_000;

export class ServerFailure extends Error {}

/** Multipart form data with the fields in the order given. */
export function formData(fields: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

/**
 * Sends a request through `fetch_remote` with a time-out, for callers that only look at the
 * status: any reply resolves, whatever its status; no reply within the time-out rejects.
 */
export function requestResponse(
  path: string,
  init: RequestInit = {},
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  return fetch_remote(path, { ...init, signal: AbortSignal.timeout(timeoutMs) });
}

/**
 * Sends a request through `fetch_remote` with a time-out and reads its JSON reply. A status
 * that is not a success, a network failure, a time-out or a body that is not a reply object
 * all reject, so they end in the caller's failure branch.
 */
export async function requestReply(
  path: string,
  init: RequestInit = {},
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<ServerReply> {
  const response = await requestResponse(path, init, timeoutMs);
  if (!response.ok) throw new ServerFailure(`HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== "object" || body === null || typeof (body as ServerReply).response !== "string") {
    throw new ServerFailure("Réponse du serveur invalide");
  }
  return body as ServerReply;
}

export function postForm(path: string, fields: [string, string][], timeoutMs?: number): Promise<ServerReply> {
  return requestReply(path, { method: "POST", body: formData(fields) }, timeoutMs);
}
