// The masked 24-hour time field's rule: whatever is typed or pasted, the field holds a prefix of a
// valid "HH:MM" (hours 00 to 23, minutes 00 to 59). Digits are taken in order; a first hour digit
// above 2 is read as "0" and that digit ("9" → "09"), a first minute digit above 5 likewise
// ("12:7" → "12:07"); a digit that cannot follow is dropped ("2" then "5" stays "2"). The colon
// is written by the mask after two digits of hours, once a minute digit follows.

/** The mask's text for the typed text: "930" → "09:30", "2460" → "20" (no hour 24 or 26). */
export function maskTime(typed: string): string {
  const digits: string[] = [];
  for (const ch of typed) {
    if (ch < "0" || ch > "9") continue;
    const d = Number(ch);
    const n = digits.length;
    if (n === 0) {
      if (d > 2) digits.push("0", ch);
      else digits.push(ch);
    } else if (n === 1) {
      if (digits[0] === "2" && d > 3) continue;
      digits.push(ch);
    } else if (n === 2) {
      if (d > 5) digits.push("0", ch);
      else digits.push(ch);
    } else if (n === 3) {
      digits.push(ch);
    }
    if (digits.length > 4) digits.length = 4;
  }
  const text = digits.join("");
  return text.length <= 2 ? text : `${text.slice(0, 2)}:${text.slice(2)}`;
}

/** A complete time, "00:00" to "23:59". */
export function isCompleteTime(text: string): boolean {
  return /^([01]\d|2[0-3]):[0-5]\d$/.test(text);
}
