// WHO step 1: paracetamol and ibuprofen, from the child's weight (kg) and age (months).
import type { Months } from "../widgets/age";
import { type Decimal, formatDecimal, roundDecimalHalfUp } from "../widgets/numberFormat";
import { cappedProduct } from "./doseArithmetic";

/** The oral suspension's weight pipette goes up to 26 kg (26 still, 26,1 not). */
export function paracetamolSuspensionAdapted(poids: number): boolean {
  return poids <= 26;
}

/**
 * The sachet slots (100, 150, 200/400, 300/600, 500, 1000 mg), always in this order; each gives
 * its text or nothing. Bounds are "from w on": 6 kg gets "100 mg /6h", 9 kg "100 mg /4h".
 */
export function paracetamolSachets(poids: number): string[] {
  const w = poids;
  const slots: (string | null)[] = [
    w < 6 || w >= 11 ? null : w < 9 ? "100 mg /6h" : "100 mg /4h",
    w < 8 || w >= 16 ? null : w < 13 ? "150 mg /6h" : "150 mg /4h",
    w < 11 || w >= 26 ? null : w < 17 ? "200 mg /6h" : w < 21 ? "200 mg /4h" : "400 mg /6h",
    w < 16 || w >= 49 ? null : w < 25 ? "300 mg /6h" : w < 31 ? "300 mg /4h" : "600 mg /6h",
    w < 27 ? null : w < 41 ? "500 mg /6h" : "500 mg /4h",
    w < 50 ? null : "1000 mg /6h à 8h",
  ];
  // Each number keeps its unit on the same line ("200" never ends a line before "mg").
  return slots.filter((s): s is string => s !== null).map((s) => s.replace(" mg", "\u00a0mg"));
}

/** The sachet options joined by ", ou ", or null when no sachet suits the weight. */
export function paracetamolSachetsText(poids: number): string | null {
  const options = paracetamolSachets(poids);
  return options.length === 0 ? null : options.join(", ou ");
}

/** Below 10 kg the IV dosage is 7,5 mg/kg/6h (and the note on it is shown). */
export function isParacetamolReducedIv(poids: number): boolean {
  return poids < 10;
}

/**
 * IV dose in mg: min(1000, 7,5 × w) below 10 kg, rounded half up to the mg; min(1000, 15 × w)
 * from 10 kg, rounded half up to tens of mg. 3,3 kg → 25; 9,9 kg → 74; 10 kg → 150; 11 kg → 170.
 */
export function paracetamolIvDose(poids: number): Decimal {
  if (isParacetamolReducedIv(poids)) return roundDecimalHalfUp(cappedProduct(1000, poids, 7.5), 0);
  return roundDecimalHalfUp(cappedProduct(1000, poids, 15), -1);
}

export function paracetamolIvText(poids: number): string {
  return formatDecimal(paracetamolIvDose(poids));
}

/** Ibuprofen is refused below 3 months. */
export function isIbuprofenRefused(age: Months): boolean {
  return age < 3;
}

/** The weight pipettes go up to 30 kg included. */
export function ibuprofenSuspensionAdapted(poids: number): boolean {
  return poids <= 30;
}

export type IbuprofenTabletRule = "11ans30kg" | "6ans20kg" | "aucune";

/** The first tablet rule that holds: from 121 months above 30 kg, from 72 months above 20 kg. */
export function ibuprofenTabletRule(age: Months, poids: number): IbuprofenTabletRule {
  if (age >= 121 && poids > 30) return "11ans30kg";
  if (age >= 72 && poids > 20) return "6ans20kg";
  return "aucune";
}
