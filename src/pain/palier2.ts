// WHO step 2: codeine bands, tramadol drops and tablets, nalbuphine. Weights in kg, ages in months.
// Products and quotients as exact decimals; fixed-decimal texts keep their trailing zeros.
import type { Months } from "../widgets/age";
import {
  type Decimal,
  decimalOf,
  divideDecimalsHalfUp,
  exactProduct,
  formatDecimal,
  minDecimal,
  truncateDecimal,
} from "../widgets/numberFormat";
import { cappedProduct, fixedText } from "./doseArithmetic";

export type CodeineBand = "A" | "B" | "C";

/** A: from 15 years above 50 kg; B: from 12 years from 31 kg; C: refused. */
export function codeineBand(age: Months, poids: number): CodeineBand {
  if (age >= 180 && poids > 50) return "A";
  if (age >= 144 && poids >= 31) return "B";
  return "C";
}

/** The drops of 2,5 mg are given from 3 years. */
export function isTramadolDropsRefused(age: Months): boolean {
  return age < 36;
}

/** The paracetamol combination tablets are given from 12 years. */
export function isIxprimRefused(age: Months): boolean {
  return age < 144;
}

/** The 50 mg tablets or capsules are given from 15 years. */
export function isTopalgicRefused(age: Months): boolean {
  return age < 180;
}

const MAX_DROPS = 40;

/** Whole drops of 2,5 mg for `mgPerKg` mg/kg, rounded down and capped at 40 (100 mg). */
function drops(poids: number, mgPerKg: number): number {
  // mgPerKg × w ÷ 2,5 = mgPerKg × 0,4 × w, exactly
  const whole = truncateDecimal(exactProduct(mgPerKg, 0.4, poids), 0);
  return Number(formatDecimal(minDecimal(whole, decimalOf(MAX_DROPS))));
}

export interface DropCount {
  readonly gouttes: number;
  /** 2,5 × drops, one decimal kept: "12,5", "50,0". */
  readonly mg: string;
  /** 2,5 × drops ÷ w, half up to one decimal; null at a weight of 0. */
  readonly mgParKg: string | null;
}

function dropCount(gouttes: number, poids: number): DropCount {
  const mg = exactProduct(2.5, gouttes);
  return {
    gouttes,
    mg: fixedText(mg, 1),
    mgParKg: poids > 0 ? fixedText(divideDecimalsHalfUp(mg, decimalOf(poids), 1), 1) : null,
  };
}

/** 1 and 2 mg/kg as whole drops: 14 kg → 5 (12,5 mg) and 11 (27,5 mg); equal below 1,25 kg and from 100 kg. */
export function tramadolDrops(poids: number): { low: DropCount; high: DropCount } {
  return { low: dropCount(drops(poids, 1), poids), high: dropCount(drops(poids, 2), poids) };
}

/** `mg` ÷ w, half up to one decimal, or null at a weight of 0: 75 ÷ 35 → "2,1". */
export function perKgText(mg: number, poids: number): string | null {
  return poids > 0 ? fixedText(divideDecimalsHalfUp(decimalOf(mg), decimalOf(poids), 1), 1) : null;
}

/** From 50 kg the 50 mg form gives 1 to 2 units. */
export function topalgicTwoUnits(poids: number): boolean {
  return poids >= 50;
}

/** Nalbuphine is refused below 3 months. */
export function isNalbuphineRefused(age: Months): boolean {
  return age < 3;
}

/** IV min(10; 0,2 × w) and rectal 0,4 × w (uncapped), two decimals below 5 kg, one from 5 kg. */
export function nalbuphineDoses(poids: number): { iv: string; ir: string } {
  const decimals = poids < 5 ? 2 : 1;
  const ir: Decimal = exactProduct(0.4, poids);
  return { iv: fixedText(cappedProduct(10, 0.2, poids), decimals), ir: fixedText(ir, decimals) };
}
