// French decimal text of the number fields: digits and at most one comma, no sign.
//
// What the fields hand on is bounded: a number is read only from a text of at most
// MAX_DECIMAL_DIGITS digits once its leading zeros are dropped (trailing zeros count: they are
// written). A double keeps 15 decimal digits faithfully, so every number handed on is exactly
// the number its text says, and stays below 10^15. A longer text (a 5,000-digit paste, which
// would read as Infinity, or 26 digits, which would read as 1e25 plus binary noise) means no
// value, like the empty text.
import { decimalOf, formatNumber } from "./numberFormat";

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)/;

/** The most digits a decimal text may hold, leading zeros aside, and still give a number. */
export const MAX_DECIMAL_DIGITS = 15;

/** The digits of a number as read (no sign, no mark), without leading zeros: "007,50" → "750". */
function significantDigitsOf(numberText: string): string {
  return numberText.replace(/[^\d]/g, "").replace(/^0+/, "");
}

/** A number's decimal value as text, for comparison: "007,50" and "7,5" both give "7.5". */
function canonical(numberText: string): string {
  const [whole = "", fraction = ""] = numberText.replace(",", ".").split(".");
  const w = whole.replace(/^0+/, "") || "0";
  const f = fraction.replace(/0+$/, "");
  return f === "" ? w : `${w}.${f}`;
}

/**
 * Reads decimal text: "" and "," give null; otherwise the first comma stands for the decimal mark and
 * the leading number is read ("12," → 12, ",5" → 0.5, "007" → 7, "0" → 0). Text with no leading
 * number gives null, and so does a number beyond `MAX_DECIMAL_DIGITS` digits, or one a double
 * cannot hold as written (so the result is always finite, and always what the text says).
 */
export function parseDecimalInput(text: string): number | null {
  if (typeof text !== "string" || text === "" || text === ",") return null;
  const match = LEADING_NUMBER.exec(text.replace(",", "."));
  if (!match) return null;
  const numberText = match[0].trim().replace(/^[+-]/, "");
  if (significantDigitsOf(numberText).length > MAX_DECIMAL_DIGITS) return null;
  const value = Number(numberText);
  // Within the bound only a vanishing value (hundreds of leading zeros) can still read as 0.
  if (!Number.isFinite(value) || canonical(formatNumber(value)) !== canonical(numberText)) return null;
  return match[0].trim().startsWith("-") ? -value : value;
}

/**
 * True when a field's text holds digits that give no number (beyond the bound): something was
 * typed, but it is not a usable value. The empty text and a lone comma are not such a text.
 */
export function isUnusableDecimalText(text: string): boolean {
  return /\d/.test(text) && parseDecimalInput(text) === null;
}

/**
 * Normalises raw field content and follows a caret through it: the first point becomes a comma,
 * everything but digits and commas goes, and only the first comma stays. The caret lands after
 * the characters that were kept before it.
 */
export function normaliseDecimalText(raw: string, caret = raw.length): { text: string; caret: number } {
  const withComma = raw.replace(".", ",");
  let text = "";
  let newCaret = 0;
  let seenComma = false;
  for (let i = 0; i < withComma.length; i++) {
    const c = withComma.charAt(i);
    const keep = (c >= "0" && c <= "9") || (c === "," && !seenComma);
    if (c === ",") seenComma = true;
    if (!keep) continue;
    text += c;
    if (i < caret) newCaret += 1;
  }
  return { text, caret: newCaret };
}

/**
 * A number as a field holds it: its shortest text, every digit kept (a field holds what is typed,
 * it is not a shown result, and a value beyond the bound must read back as none, not rounded).
 */
function fieldText(value: number): string {
  const { units, scale } = decimalOf(value);
  const sign = units < 0n ? "-" : "";
  const digits = (units < 0n ? -units : units).toString().padStart(scale + 1, "0");
  return sign + (scale === 0 ? digits : `${digits.slice(0, -scale)},${digits.slice(-scale)}`);
}

/**
 * Decimal text of a value: a finite number is written in its shortest form with a comma
 * (12.5 → "12,5"), a text is normalised ("1.2.3" → "1,23", " 70 kg" → "70"), anything else
 * (null, absent, NaN, a date, a record) gives "".
 */
export function formatDecimalInput(value: unknown): string {
  if (typeof value === "number") return Number.isFinite(value) ? fieldText(value) : "";
  if (typeof value === "string") return normaliseDecimalText(value).text;
  return "";
}
