// Daily maintenance fluid needs by three methods: body surface, age, and the 4-2-1 rule.
// Every method uses the weight in kg; results exist only while the patient form says the
// weight is plausible for the age. Rounding is half up on the value as stored.
import type { AgeMonths } from "../widgets/age";
import { formatFixed, formatNumber, NO_VALUE_TEXT, roundHalfUp } from "../widgets/numberFormat";
import type { Kilograms } from "../widgets/weightBounds";

/** Body surface in m² from the weight alone: (4 × P + 7) / (P + 90); 10 kg → 0.47. */
export function surface_corporelle(poids: number): number {
  return (4 * poids + 7) / (poids + 90);
}

/** Daily rates per m² of body surface, L/m²/24 h; 1.5 is the standard one. */
export const SURFACE_RATES = [1, 1.5, 2, 2.5, 3] as const;
export const STANDARD_SURFACE_RATE = 1.5;

export interface Volumes {
  /** mL a day */
  journalier: number;
  /** mL an hour */
  horaire: number;
}

/** Daily round(1000 × r × sc) and hourly round(1000 × r × sc / 24), both from the unrounded product. */
export function volumesBySurface(rate: number, sc: number): Volumes {
  const daily = 1000 * rate * sc;
  return { journalier: roundHalfUp(daily, 0), horaire: roundHalfUp(daily / 24, 0) };
}

/** ml/kg a day by age in months; each band includes its lower bound (3 months → 100, 1 year → 80). */
export function rateByAge(mois: number): number {
  if (mois < 1) return 150;
  if (mois < 3) return 120;
  if (mois < 12) return 100;
  if (mois < 36) return 80;
  if (mois < 120) return 60;
  return 50;
}

/** Daily round(rate × P), hourly round(daily / 24) from the rounded daily volume. */
export function volumesByAge(mois: number, poids: number): Volumes {
  const journalier = roundHalfUp(rateByAge(mois) * poids, 0);
  return { journalier, horaire: roundHalfUp(journalier / 24, 0) };
}

/** Hourly rate in mL/h by the 4-2-1 rule, unrounded: 4/kg to 10 kg, 2/kg to 20 kg, 1/kg beyond. */
export function hourlyRate421(poids: number): number {
  if (poids < 10) return 4 * poids;
  if (poids < 20) return 40 + 2 * (poids - 10);
  return 60 + (poids - 20);
}

/** Below this weight (kg) the 4-2-1 rate keeps one decimal. */
export const ONE_DECIMAL_BELOW_KG = 2;

/** The 4-2-1 rate rounded (whole from 2 kg, one decimal below) and the daily round(24 × rounded rate). */
export function volumes421(poids: number): Volumes {
  const horaire = roundHalfUp(hourlyRate421(poids), poids < ONE_DECIMAL_BELOW_KG ? 1 : 0);
  return { horaire, journalier: roundHalfUp(24 * horaire, 0) };
}

export interface RateRowText {
  rate: string;
  volumes: string;
}

export interface ApportsTexts {
  /** "0,36 m²" or "---" */
  surface: string;
  /** The five rows of the surface method, in rate order. */
  surfaceRows: RateRowText[];
  /** "700 mL/j (soit 29 mL/h)" or "---" */
  age: string;
  /** "28 mL/h (soit 672 mL/j)" or "---" */
  regle421: string;
}

const perHour = (v: Volumes) => `${formatNumber(v.horaire)} mL/h (soit ${formatNumber(v.journalier)} mL/j)`;
const perDay = (v: Volumes) => `${formatNumber(v.journalier)} mL/j (soit ${formatNumber(v.horaire)} mL/h)`;

/** Every text of the fluids page; all "---" unless the form reports a plausible weight for the age. */
export function apportsTexts(poids: Kilograms | null, mois: AgeMonths, valide: boolean): ApportsTexts {
  const ok = valide && poids !== null && mois !== null;
  const sc = ok ? surface_corporelle(poids) : null;
  return {
    surface: sc === null ? NO_VALUE_TEXT : `${formatFixed(sc, 2)} m²`,
    surfaceRows: SURFACE_RATES.map((rate) => ({
      rate: `${formatNumber(rate)} L/m²`,
      volumes: sc === null ? NO_VALUE_TEXT : perDay(volumesBySurface(rate, sc)),
    })),
    age: ok ? perDay(volumesByAge(mois, poids)) : NO_VALUE_TEXT,
    regle421: ok ? perHour(volumes421(poids)) : NO_VALUE_TEXT,
  };
}
