// The masked 24-hour time field's rule: whatever is typed or pasted, the field holds a prefix of a
// valid "HH:MM" (hours 00 to 23, minutes 00 to 59). Digits are taken in order; a digit that cannot
// stand where it comes is refused: a tens of hours above 2, an hour above 23 ("2" then "5" stays
// "2"), a tens of minutes above 5 ("09" then "6" stays "09"). So typing a time digit by digit
// gives exactly that time or stops short of it, never another time (0, 9, 6, 0 once gave 09:06).
// The colon is written by the mask after two digits of hours, once a minute digit follows.

/** The mask's text for the typed text: "0930" → "09:30", "2460" → "20" (no hour 24, no minute 60). */
export function maskTime(typed: string): string {
  const digits: string[] = [];
  for (const ch of typed) {
    if (ch < "0" || ch > "9" || digits.length === 4) continue;
    const d = Number(ch);
    const n = digits.length;
    if (n === 0 && d > 2) continue;
    if (n === 1 && digits[0] === "2" && d > 3) continue;
    if (n === 2 && d > 5) continue;
    digits.push(ch);
  }
  const text = digits.join("");
  return text.length <= 2 ? text : `${text.slice(0, 2)}:${text.slice(2)}`;
}

/** A complete time, "00:00" to "23:59". */
export function isCompleteTime(text: string): boolean {
  return /^([01]\d|2[0-3]):[0-5]\d$/.test(text);
}
