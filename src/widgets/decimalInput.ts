// French decimal text of the number fields: digits and at most one comma, no sign.
import { formatNumber } from "./numberFormat";

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)/;

/**
 * Reads decimal text: "" and "," give null; otherwise the first comma stands for the decimal mark and
 * the leading number is read ("12," → 12, ",5" → 0.5, "007" → 7, "0" → 0). Text with no leading
 * number gives null.
 */
export function parseDecimalInput(text: string): number | null {
  if (typeof text !== "string" || text === "" || text === ",") return null;
  const match = LEADING_NUMBER.exec(text.replace(",", "."));
  return match ? Number(match[0].trim()) : null;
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
 * Decimal text of a value: a finite number is written in its shortest form with a comma
 * (12.5 → "12,5"), a text is normalised ("1.2.3" → "1,23", " 70 kg" → "70"), anything else
 * (null, absent, NaN, a date, a record) gives "".
 */
export function formatDecimalInput(value: unknown): string {
  if (typeof value === "number") return Number.isFinite(value) ? formatNumber(value) : "";
  if (typeof value === "string") return normaliseDecimalText(value).text;
  return "";
}
