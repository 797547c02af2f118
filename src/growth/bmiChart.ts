// Body-mass index measurements and their places on the BMI-for-age pictures.
//
// Dates are the "YYYY-MM-DD" texts of the date fields. Ages count whole days between two such
// days in UTC, so a daylight-saving change never gives a fractional day; a month is 30.5 days
// (2 635 200 000 ms). Positions are in percent of the picture's width (x) and height (y) from its
// top-left corner, from the axis constants the pictures are drawn to; they are neither limited nor
// refused (a point outside 0 to 100 % is simply off the picture).
import { formatFixed, formatNumber } from "../widgets/numberFormat";

export type Kilograms = number & { readonly __unit: "kg" };
export type Centimetres = number & { readonly __unit: "cm" };
export type Months = number & { readonly __unit: "months" };

export interface Mesure {
  /** The measurement day, "YYYY-MM-DD". */
  date: string;
  poids: Kilograms;
  taille: Centimetres;
  /** kg/m², unrounded. */
  imc: number;
}

export interface ChartPoint extends Mesure {
  age: Months;
}

export interface Position {
  x: number;
  y: number;
}

export interface ChartAxes {
  /** x at age 0, % of the width */
  x0: number;
  /** % of the width per month of age */
  xPerMonth: number;
  /** y at BMI 11, % of the height */
  y11: number;
  /** % of the height per BMI unit, upwards */
  yPerUnit: number;
}

/** Girls ("f"); any other value takes the boys' axes. */
export const GIRLS_AXES: ChartAxes = { x0: 7.68, xPerMonth: 0.392905983, y11: 94.1, yPerUnit: 3.955294118 };
export const BOYS_AXES: ChartAxes = { x0: 7.63, xPerMonth: 0.392478632, y11: 94.1, yPerUnit: 3.952941176 };

export function axesFor(sexe: string): ChartAxes {
  return sexe === "f" ? GIRLS_AXES : BOYS_AXES;
}

const DAYS_PER_MONTH = 30.5;
const MS_PER_DAY = 86_400_000;

/** BMI = weight ÷ (height ÷ 100)², unrounded: 20 kg, 110 cm → 16.528925… */
export function imcOf(poids: Kilograms, taille: Centimetres): number {
  const m = taille / 100;
  return poids / (m * m);
}

/**
 * Whether "Ajouter ces mesures" may run: a measurement day and a weight and a height above 0
 * (a height of 0 would give an infinite BMI, a weight of 0 a BMI of 0 that no child has).
 */
export function canAddMesure(date: string, poids: number | null, taille: number | null): boolean {
  return date !== "" && poids !== null && taille !== null && poids > 0 && taille > 0;
}

/** The new record first, then the others, sorted newest first; equal days keep that order. */
export function withMesure(mesures: readonly Mesure[], added: Mesure): Mesure[] {
  const list = [added, ...mesures.map((m) => ({ ...m }))];
  // Array sort is stable, so the new row stays above the older rows of its day.
  list.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  return list;
}

/** A copy without the row at `index`. */
export function withoutMesure(mesures: readonly Mesure[], index: number): Mesure[] {
  return mesures.filter((_, i) => i !== index);
}

/** The UTC day number of "YYYY-MM-DD", or null for any other text. */
export function dayNumber(date: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return null;
  const [, y, m, d] = match;
  const ms = Date.UTC(Number(y), Number(m) - 1, Number(d));
  return Number.isFinite(ms) ? ms / MS_PER_DAY : null;
}

/** Age in months (days ÷ 30,5, unrounded) at `date` for a child born on `naissance`; null when unreadable. */
export function ageInMonths(naissance: string, date: string): Months | null {
  const from = dayNumber(naissance);
  const to = dayNumber(date);
  if (from === null || to === null) return null;
  return ((to - from) / DAYS_PER_MONTH) as Months;
}

/** The chart points of the list; none without a birth date. */
export function chartPoints(mesures: readonly Mesure[], date_naissance: string): ChartPoint[] {
  if (date_naissance === "") return [];
  const points: ChartPoint[] = [];
  for (const m of mesures) {
    const age = ageInMonths(date_naissance, m.date);
    if (age !== null) points.push({ ...m, age });
  }
  return points;
}

/** x = x0 + per month × age; y = y at 11 − per unit × (BMI − 11). */
export function chartPosition(sexe: string, age: number, imc: number): Position {
  const a = axesFor(sexe);
  return { x: a.x0 + a.xPerMonth * age, y: a.y11 - a.yPerUnit * (imc - 11) };
}

/** "2021-03-05" → "05/03/2021". */
export function formatDateFr(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return date;
  const [, y, m, d] = match;
  return `${d}/${m}/${y}`;
}

/** The table row's texts: "20 kg", "110,5 cm", BMI with two decimals half up on the stored value. */
export function mesureTexts(m: Mesure): { date: string; poids: string; taille: string; imc: string } {
  return {
    date: formatDateFr(m.date),
    poids: `${formatNumber(m.poids)} kg`,
    taille: `${formatNumber(m.taille)} cm`,
    imc: formatFixed(m.imc, 2),
  };
}
