// Rules for the free text that forms store and that e-mails repeat: names, places, addresses.
import { isMixedScript } from "./lookAlike";

// Control characters, and the Unicode line and paragraph separators some mail readers break on.
const LINE_BREAKING = /[\p{Cc}\u2028\u2029]/u;
const LINE_BREAKING_ALL = /[\p{Cc}\u2028\u2029]+/gu;
// Format characters: zero-width spaces and joiners, bidirectional controls, soft hyphen, BOM.
const INVISIBLE = /\p{Cf}/u;

/**
 * True when a form's text holds a control character (CR and LF included), or an invisible one: a
 * zero-width character or a bidirectional control would make a name show as something else on
 * the administrators' pages and in their e-mails.
 */
export function hasControlCharacter(text: string): boolean {
  return LINE_BREAKING.test(text) || INVISIBLE.test(text);
}

/** An address as typed, in the one Unicode form (NFC) that is stored and compared. */
export function normaliseEmail(email: string): string {
  return email.trim().normalize("NFC");
}

// One address: no blanks, quotes, brackets or separators, a dotted domain ending in 2+ letters.
const ADDRESS = /^[^\s@"(),:;<>[\\\]]{1,64}@(?:[^\s@"(),:;<>[\\\].]+\.)+[^\s@"(),:;<>[\\\].\d]{2,}$/u;

/**
 * An address the server can mail and tell apart from every other one: already normalised (see
 * `normaliseEmail`), no control character, no invisible character that would make
 * "admin\u200b@…" a second account that looks like "admin@…", no domain label mixing scripts.
 */
export function isAcceptableEmail(email: string): boolean {
  return (
    email.length <= 254 &&
    email === email.normalize("NFC") &&
    ADDRESS.test(email) &&
    !LINE_BREAKING.test(email) &&
    !INVISIBLE.test(email) &&
    // "pаypal.fr" with a Cyrillic "а": each label of the domain in one script.
    !(email.split("@")[1] ?? "").split(".").some(isMixedScript)
  );
}

/**
 * A value as one line of an e-mail's body: whatever could break the line (including what older
 * rows may still hold) becomes a blank, so no value can start a line of its own.
 */
export function mailLine(value: string): string {
  return value.replace(LINE_BREAKING_ALL, " ");
}
