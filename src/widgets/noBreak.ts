// Display texts on a narrow screen: a number stays on the line of its unit, a sign on the line of
// its number, a colon on the line of the word before it. The spaces between them become no-break
// spaces; the text is otherwise unchanged.

const NBSP = "\u00a0";

const UNITS = [
  "µmol/L/h",
  "µmol/L",
  "mmol/L",
  "mmol",
  "mg/kg/j",
  "mg/kg",
  "µg/kg",
  "mL/kg",
  "mL/h",
  "mg/dL",
  "g/L",
  "L/min",
  "mmHg",
  "kcal",
  "cm",
  "kg",
  "mg",
  "µg",
  "mL",
  "SA",
  "%",
  "g",
  "h",
  "min",
  "ans",
  "an",
  "mois",
  "jours",
  "heures",
  "semaines",
  "gouttes",
  "planches",
];

const escapeRegExp = (s: string) => s.replace(/[/.*+?^${}()|[\]\\]/g, "\\$&");
const NUMBER_UNIT = new RegExp(`(\\d) (${UNITS.map(escapeRegExp).join("|")})(?![\\p{L}\\d])`, "gu");

const SIGN_NUMBER = /([<>≤≥±]) (\d)/gu;
const WORD_COLON = /(\S) ([:;])/gu;

export function noBreak(text: string): string {
  return text
    .replace(NUMBER_UNIT, `$1${NBSP}$2`)
    .replace(SIGN_NUMBER, `$1${NBSP}$2`)
    .replace(WORD_COLON, `$1${NBSP}$2`);
}

/**
 * The same text cut into runs, those that must stay on one line marked `whole` (the number with
 * its unit, the sign with its number, the word with its colon), for a page that keeps the text's
 * spaces as they are and holds those runs together by its style.
 */
export function noBreakRuns(text: string): { text: string; whole: boolean }[] {
  const bound = noBreak(text);
  const joined = (i: number) => bound[i] === NBSP && text[i] !== NBSP;
  const tokens = [...text.matchAll(/\s|\S+/gu)].map((m) => ({ text: m[0], at: m.index ?? 0 }));
  const runs: { text: string; whole: boolean }[] = [];
  const push = (t: string, whole: boolean) => {
    const last = runs[runs.length - 1];
    if (last && !last.whole && !whole) last.text += t;
    else runs.push({ text: t, whole });
  };
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i] as { text: string; at: number };
    if (/\s/u.test(token.text)) {
      push(token.text, false);
      continue;
    }
    let group = token.text;
    // Words joined by a space that must not break, and the words after it.
    while (i + 2 < tokens.length && joined((tokens[i + 1] as { at: number }).at)) {
      group += (tokens[i + 1] as { text: string }).text + (tokens[i + 2] as { text: string }).text;
      i += 2;
    }
    push(group, group !== token.text);
  }
  return runs;
}
