// Weight tables of the emergency drug road: the weight assumed when none is typed, and the
// plausible range the drug list checks a typed weight against (its own bounds, stricter in the
// first months than the shared patient form's).

import { roundHalfUp } from "../widgets/numberFormat";

/** Assumed weight (kg) for each month of age, 0 to 24. */
export const estimatedWeightByMonth: readonly number[] = [
  3.5, 4.4, 5.4, 6.2, 6.8, 7.4, 7.9, 8.3, 8.7, 9, 9.3, 9.6, 9.9, 10.2, 10.4, 10.6, 10.8, 11, 11.2, 11.4, 11.6,
  11.8, 12, 12.2, 12.4,
];

/** Two weight series by whole year, 0 to 17; the estimate is the rounded mean of the two. */
export const estimatedWeightByYearA: readonly number[] = [
  3, 10, 12, 14, 16, 18, 21, 23, 26, 29, 32, 36, 41, 46, 50, 52, 54, 56,
];
export const estimatedWeightByYearB: readonly number[] = [
  3, 10, 12, 15, 17, 19, 21, 23, 26, 29, 33, 36, 40, 45, 51, 56, 60, 63,
];

/** Beyond 17 years. */
const ADULT_ESTIMATE_KG = 62;

/** Age in whole years as the year tables read it: months / 12, halves up. */
export function yearsForTables(months: number): number {
  return roundHalfUp(months / 12, 0);
}

/** The weight (kg) assumed for an age in months when no weight was typed. */
export function estimateWeightForAge(months: number): number {
  if (months >= 0 && months <= 24) {
    return estimatedWeightByMonth[Math.trunc(months)] ?? ADULT_ESTIMATE_KG;
  }
  const y = yearsForTables(months);
  const a = estimatedWeightByYearA[y];
  const b = estimatedWeightByYearB[y];
  if (y > 17 || a === undefined || b === undefined) return ADULT_ESTIMATE_KG;
  return roundHalfUp((a + b) / 2, 0);
}

interface WeightBounds {
  readonly min: readonly number[];
  readonly max: readonly number[];
}

/** The drug list's plausible weights (kg) for each month of age, 0 to 24 (both bounds included). */
export const listWeightBoundsByMonth: WeightBounds = {
  min: [2, 3, 3.5, 4, 4.5, 5, 5.5, 6, 6, 6.5, 6.5, 7, 7, 7, 7.5, 7.5, 7.5, 8, 8, 8, 8.5, 8.5, 8.5, 9, 9],
  max: [
    6, 6, 7, 8, 9, 9.5, 10, 11, 11.5, 12, 12, 12.5, 13, 13, 13.5, 14, 14, 14.5, 14.5, 15, 15, 15.5, 16, 16,
    16.5,
  ],
};

/** The drug list's plausible weights (kg) by whole year, 0 to 18. */
export const listWeightBoundsByYear: WeightBounds = {
  min: [2, 7, 9, 10.5, 12, 14, 14, 16, 18, 20, 20, 22, 26, 28, 32, 36, 38, 38, 40],
  max: [6, 13, 16.5, 19.5, 24, 28, 32, 36, 42, 50, 56, 62, 70, 80, 88, 94, 96, 102, 112],
};

/** The drug list's weight check: true when the weight lies within the bounds for the age. */
export function is_poids_valide(poids: number, age: number): boolean {
  const [table, index] =
    age <= 24 ? [listWeightBoundsByMonth, age] : [listWeightBoundsByYear, yearsForTables(age)];
  const min = table.min[index];
  const max = table.max[index];
  // An age with no row (negative, or beyond the tables) has no plausible weight.
  if (min === undefined || max === undefined) return false;
  return poids >= min && poids <= max;
}
