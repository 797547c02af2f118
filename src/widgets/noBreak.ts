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
];

const escape = (s: string) => s.replace(/[/.*+?^${}()|[\]\\]/g, "\\$&");
const NUMBER_UNIT = new RegExp(`(\\d) (${UNITS.map(escape).join("|")})(?![\\p{L}\\d])`, "gu");

export function noBreak(text: string): string {
  return text
    .replace(NUMBER_UNIT, `$1${NBSP}$2`)
    .replace(/([<>≤≥±]) (\d)/gu, `$1${NBSP}$2`)
    .replace(/(\S) ([:;])/gu, `$1${NBSP}$2`);
}
