import { readFileSync } from "node:fs";
import path from "node:path";

const CSP_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/** Used when no built start page is there to read: nothing but our own origin. */
const FALLBACK_POLICY = "default-src 'self'; object-src 'none'; base-uri 'self'";

/**
 * The start page's own policy (written into it by the build, with the hashes of its inline
 * scripts), read once from the built page so the header and the page never disagree.
 */
export function startPagePolicy(staticDir: string): string {
  try {
    const html = readFileSync(path.join(staticDir, "index.html"), "utf8");
    return CSP_META.exec(html)?.[1] ?? FALLBACK_POLICY;
  } catch {
    return FALLBACK_POLICY;
  }
}

/** Headers sent with every reply of the web server. */
export function securityHeaders(staticDir: string): Record<string, string> {
  return {
    // Only a header can forbid framing by other sites.
    "Content-Security-Policy": `${startPagePolicy(staticDir)}; frame-ancestors 'self'`,
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "same-origin",
  };
}

/**
 * The form posts that change what the server holds, sign-in and account requests included: each
 * route declared here gets the Origin check below. Every other post route must be in
 * `READ_POSTS`, or the server does not start.
 */
export const STATE_CHANGING_POSTS = new Set([
  "/scripts/login.php",
  "/scripts/signin.php",
  "/scripts/email_recuperation.php",
  "/scripts/updateUser.php",
  "/scripts/lostPassword.php",
  "/scripts/postAnnonce.php",
  "/scripts/postAlerte.php",
]);

/** The form posts that only read: open to other origins (they read nothing without a session). */
export const READ_POSTS = new Set([
  "/scripts/getAnnoncesCount.php",
  "/scripts/getLocalUsers.php",
  "/scripts/getUsers.php",
  "/scripts/getDocumentDate.php",
]);

/**
 * A state-changing post may come from our own pages (an Origin naming the host the request was
 * sent to, whatever the scheme a proxy in front may have taken off), from the configured
 * origins (the phone build's web view), or from a client that sends no Origin at all (not a
 * browser page, which always does).
 */
export function isAllowedOrigin(
  origin: string | undefined,
  host: string,
  allowed: ReadonlySet<string>,
): boolean {
  if (origin === undefined) return true;
  if (allowed.has(origin)) return true;
  try {
    const url = new URL(origin);
    return (url.protocol === "https:" || url.protocol === "http:") && url.host === host.toLowerCase();
  } catch {
    return false;
  }
}
