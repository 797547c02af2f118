// Peak expiratory flow (PEF, "DEP"): the theoretical value for age, sex and height, the measured
// value as a percentage of it, and the severity of an asthma attack that this percentage reads.
// Children below 18 years have linear formulas, adults from 18 the exponential ones; the result
// stays unrounded and is rounded to a whole number only when shown.
import { formatFixed, formatNumber, NO_VALUE_TEXT, roundHalfUp } from "../widgets/numberFormat";
import type { Sexe } from "./choiceOptions";

/** Age of the first adult formula, in years. */
export const ADULT_FROM_YEARS = 18;

/** Theoretical PEF in L/min, from age A in years and height H in cm; unrounded. */
export function formule_dep(age: number, sexe: Sexe, taille: number): number {
  if (age < ADULT_FROM_YEARS) {
    return sexe === "M" ? 3.8 * taille + 10.6 * age - 313.2 : 2.2 * taille + 14.2 * age - 143.9;
  }
  return sexe === "M"
    ? Math.exp(0.544 * Math.log(age) - 0.0151 * age - 74.7 / taille + 5.48)
    : Math.exp(0.376 * Math.log(age) - 0.012 * age - 58.8 / taille + 5.63);
}

/**
 * The theoretical PEF, or null while age, sex or height is missing, and when the formula gives no
 * flow (a child formula at an implausibly small height goes to 0 or below).
 */
export function theoreticalPef(age: number | null, sexe: Sexe | null, taille: number | null): number | null {
  if (age === null || sexe === null || taille === null) return null;
  const dep = formule_dep(age, sexe, taille);
  return Number.isFinite(dep) && dep > 0 ? dep : null;
}

/**
 * The measured PEF as a percentage of the theoretical one, one decimal: round(1000 × ratio) / 10,
 * halves up on the stored product (160 / 324.8 → 492.61… → 49.3). Null without both values, and
 * when the theoretical PEF is shown as 0 L/min (an adult height typed in metres, 1,75, gives
 * 0.0000…7 L/min): a percentage of a flow shown as nothing would be a meaningless huge number.
 */
export function pourcentage_dep(dep: number | null, dep_mesure: number | null): number | null {
  if (dep === null || dep_mesure === null || roundHalfUp(dep, 0) === 0) return null;
  return roundHalfUp(1000 * (dep_mesure / dep), 0) / 10;
}

export type DepInterpretation = "Crise modérée" | "Crise grave";

/** The attack's severity read from the rounded percentage: above 50 moderate, 50 or less severe. */
export function interpretation_dep(pourcentage: number): DepInterpretation {
  return pourcentage > 50 ? "Crise modérée" : "Crise grave";
}

export interface DepTexts {
  theorique: string;
  pourcentage: string;
  interpretation: DepInterpretation | typeof NO_VALUE_TEXT;
}

/** The page's three result texts ("325 L/min", "49,3 %", "Crise grave"), "---" where missing. */
export function depTexts(dep: number | null, dep_mesure: number | null): DepTexts {
  const pct = pourcentage_dep(dep, dep_mesure);
  return {
    theorique: dep === null ? NO_VALUE_TEXT : `${formatFixed(dep, 0)} L/min`,
    pourcentage: pct === null ? NO_VALUE_TEXT : `${formatNumber(pct)} %`,
    interpretation: pct === null ? NO_VALUE_TEXT : interpretation_dep(pct),
  };
}
