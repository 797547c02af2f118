// Morphine: intravenous titration, the PCA pump settings from its four sliders, and oral doses.
// Weights in kg, doses in mg; products as exact decimals, caps on the exact value, then rounding.
import type { Months } from "../widgets/age";
import {
  addDecimals,
  compareDecimals,
  type Decimal,
  decimalOf,
  exactProduct,
  multiplyDecimals,
  roundDecimalHalfUp,
} from "../widgets/numberFormat";
import { cappedProduct, fixedText, shortRoundedText } from "./doseArithmetic";

/** Loading dose of the IV titration: min(4; 0,1 × w), one decimal kept: 12,5 kg → "1,3", 40 kg → "4,0". */
export function titrationLoadingText(poids: number): string {
  return fixedText(cappedProduct(4, 0.1, poids), 1);
}

/** Following boluses: 0,02 × w, two decimals kept: 12,5 kg → "0,25", 45 kg → "0,90". */
export function titrationBolusText(poids: number): string {
  return fixedText(exactProduct(0.02, poids), 2);
}

/** A slider's grid: min + k × step for k = 0 … (max − min) ÷ step, each an exact decimal. */
export interface SliderGrid {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

export const DOSE_BOLUS_GRID: SliderGrid = { min: 0.01, max: 0.04, step: 0.005 };
export const PERIODE_GRID: SliderGrid = { min: 6, max: 20, step: 1 };
export const MAX_BOLUS_GRID: SliderGrid = { min: 3, max: 10, step: 1 };
export const DEBIT_GRID: SliderGrid = { min: 0, max: 0.04, step: 0.01 };

/** The last step index of a grid: 0,01 to 0,04 by 0,005 has indices 0 to 6. */
export function gridSteps(grid: SliderGrid): number {
  let k = 0;
  while (compareDecimals(gridValue(grid, k + 1), decimalOf(grid.max)) <= 0) k += 1;
  return k;
}

/** The grid value at step index k, exactly: k = 1 of 0,01 by 0,005 is 0,015, not 0.015000000000000001. */
export function gridValue(grid: SliderGrid, k: number): Decimal {
  return addDecimals(decimalOf(grid.min), multiplyDecimals(decimalOf(k), decimalOf(grid.step)));
}

/** The index of a value on its grid (for the initial settings). */
export function gridIndex(grid: SliderGrid, value: number): number {
  for (let k = 0; k <= gridSteps(grid); k += 1) {
    if (compareDecimals(gridValue(grid, k), decimalOf(value)) === 0) return k;
  }
  throw new RangeError(`${value} n'est pas sur la grille`);
}

/** The PCA pump's four settings: per-bolus dose (mg/kg), period (min), boluses per hour, rate (mg/kg/h). */
export interface PcaSettings {
  readonly dose_bolus: Decimal;
  readonly periode_refractaire: number;
  readonly max_bolus: number;
  readonly debit_continu: Decimal;
}

/** Boluses per hour a refractory period allows: floor(60 ÷ period). 7 min → 8, 16 min → 3. */
export function maxBolusForPeriode(periode: number): number {
  return Math.floor(60 / periode);
}

/** A new period lowers the boluses per hour to what it allows, never raises them. */
export function onPeriodeChange(
  periode: number,
  max_bolus: number,
): { periode_refractaire: number; max_bolus: number } {
  return { periode_refractaire: periode, max_bolus: Math.min(maxBolusForPeriode(periode), max_bolus) };
}

/** A new count lowers the period to what it allows (floor(60 ÷ count)), never raises it. */
export function onMaxBolusChange(
  max_bolus: number,
  periode: number,
): { periode_refractaire: number; max_bolus: number } {
  return { max_bolus, periode_refractaire: Math.min(Math.floor(60 / max_bolus), periode) };
}

export interface PcaPump {
  /** mg, to 0,01. */
  readonly bolus: Decimal;
  /** mg/h, to 0,1. */
  readonly debit: Decimal;
  /** mg over 4 hours from the rounded bolus and rate, to the whole mg. */
  readonly max4h: Decimal;
}

/** 20 kg, 0,02 mg/kg, 4/h, no rate: 0,4 mg, 0 mg/h, 4 × 4 × 0,4 = 6,4 → 6 mg. */
export function pcaPump(s: PcaSettings, poids: number): PcaPump {
  const w = decimalOf(poids);
  const bolus = roundDecimalHalfUp(multiplyDecimals(s.dose_bolus, w), 2);
  const debit = roundDecimalHalfUp(multiplyDecimals(s.debit_continu, w), 1);
  const max4h = roundDecimalHalfUp(
    addDecimals(multiplyDecimals(decimalOf(4 * s.max_bolus), bolus), multiplyDecimals(decimalOf(4), debit)),
    0,
  );
  return { bolus, debit, max4h };
}

/** The NCA tip of the PCA mode shows below 6 years. */
export function isNurseControlled(age: Months): boolean {
  return age < 72;
}

/**
 * Oral morphine dose text: below 10 mg half up to one decimal, from 10 mg half up to the mg,
 * decided on the unrounded capped dose; shortest form: 0,75 → "0,8", 2,0 → "2", 9,96 → "10". The unit
 * follows after a no-break space, so the number never ends a line without it.
 */
export function oralDoseText(dose: Decimal): string {
  const belowTen = compareDecimals(dose, decimalOf(10)) < 0;
  return `${shortRoundedText(dose, belowTen ? 1 : 0)}\u00a0mg`;
}

export interface OralMorphineDoses {
  readonly initiale: string;
  readonly traumaCharge: string;
  readonly traumaSupplementaire: string;
  readonly orlCharge: string;
  readonly orlSupplementaire: string;
}

/** Plain starting dose (0,1 mg/kg below 12 months, else 0,2; both capped at 20 mg) and titration doses. */
export function oralMorphineDoses(age: Months, poids: number): OralMorphineDoses {
  return {
    initiale: oralDoseText(cappedProduct(20, age < 12 ? 0.1 : 0.2, poids)),
    traumaCharge: oralDoseText(cappedProduct(20, 0.4, poids)),
    traumaSupplementaire: oralDoseText(cappedProduct(20, 0.2, poids)),
    orlCharge: oralDoseText(cappedProduct(10, 0.2, poids)),
    orlSupplementaire: oralDoseText(cappedProduct(10, 0.1, poids)),
  };
}

/** The highlighted row of the plain dose table: the under-1-year row below 12 months. */
export function isInfantBand(age: Months): boolean {
  return age < 12;
}
