// What an announcement may hold once sanitised, on the server when it is posted and in the app
// before it is shown: text, paragraphs, line breaks, headings, bold, italic, underline,
// strike-through, lists and links to web addresses. No other element, no attribute but a link's
// address, no styles, no targets. Pure: the caller brings a DOMPurify bound to its own window
// (the page's, or jsdom's on the server).
import type { Config, DOMPurify } from "dompurify";

export const ANNONCE_ALLOWED_TAGS = [
  "p",
  "br",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "strike",
  "del",
  "ul",
  "ol",
  "li",
  "a",
] as const;

/** Only absolute http and https addresses survive; relative, mail, script and data links do not. */
export const WEB_LINK = /^https?:\/\/[^\s]/i;

const CONFIG: Config = {
  ALLOWED_TAGS: [...ANNONCE_ALLOWED_TAGS],
  ALLOWED_ATTR: ["href"],
  ALLOWED_URI_REGEXP: WEB_LINK,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  KEEP_CONTENT: true,
  RETURN_TRUSTED_TYPE: false,
};

export type AnnonceSanitizer = (html: unknown) => string;

/** A sanitiser with the announcement allow-list, on the given DOMPurify instance. */
export function annonceSanitizer(purify: DOMPurify): AnnonceSanitizer {
  // An `href` the address check let through on another element than a link goes too.
  purify.addHook("afterSanitizeAttributes", (node) => {
    if (node.nodeName !== "A" && node.hasAttribute("href")) node.removeAttribute("href");
  });
  return (html) => (typeof html === "string" ? String(purify.sanitize(html, CONFIG)) : "");
}

/** True when the sanitised HTML shows nothing (no text at all). */
export function isBlankAnnonce(purify: DOMPurify, sanitised: string): boolean {
  const text = String(purify.sanitize(sanitised, { ALLOWED_TAGS: [], KEEP_CONTENT: true }));
  return text.replace(/&nbsp;|\s/g, "") === "";
}
