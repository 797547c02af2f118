// Plausible weights by age: a weight outside these bounds is asked to be confirmed or flagged.
import type { AgeMonths } from "./age";
import { roundHalfUp } from "./numberFormat";

declare const kilogramsUnit: unique symbol;
/** A weight in kilograms (never mixed up with grams). */
export type Kilograms = number & { readonly [kilogramsUnit]: "kg" };

export function kilograms(value: number): Kilograms {
  return value as Kilograms;
}

export interface WeightBounds {
  readonly min: Kilograms;
  readonly max: Kilograms;
}

function bounds(min: number, max: number): WeightBounds {
  return Object.freeze({ min: kilograms(min), max: kilograms(max) });
}

/** Minimum and maximum plausible weight (kg) for each month of age, 0 to 24. */
export const weightBoundsByMonth: readonly WeightBounds[] = Object.freeze([
  bounds(0.5, 6), // 0
  bounds(0.5, 6),
  bounds(0.5, 7),
  bounds(1, 8),
  bounds(1.5, 9),
  bounds(2, 9.5), // 5
  bounds(2.5, 10),
  bounds(3, 11),
  bounds(3.5, 11.5),
  bounds(4, 12),
  bounds(4.5, 12), // 10
  bounds(5, 12.5),
  bounds(5.5, 13),
  bounds(6, 13),
  bounds(6.5, 13.5),
  bounds(7, 14), // 15
  bounds(7.5, 14),
  bounds(8, 14.5),
  bounds(8, 14.5),
  bounds(8, 15),
  bounds(8.5, 15), // 20
  bounds(8.5, 15.5),
  bounds(8.5, 16),
  bounds(9, 16),
  bounds(9, 16.5), // 24
]);

/** Minimum and maximum plausible weight (kg) by age in whole years, 0 to 18. */
export const weightBoundsByYear: readonly WeightBounds[] = Object.freeze([
  bounds(2, 6), // 0
  bounds(7, 13),
  bounds(9, 16.5),
  bounds(10.5, 19.5),
  bounds(12, 24),
  bounds(14, 28), // 5
  bounds(14, 32),
  bounds(16, 36),
  bounds(18, 42),
  bounds(20, 50),
  bounds(20, 56), // 10
  bounds(22, 62),
  bounds(26, 70),
  bounds(28, 80),
  bounds(32, 88),
  bounds(36, 94), // 15
  bounds(38, 96),
  bounds(38, 102),
  bounds(40, 112), // 18
]);

/**
 * The bounds that apply to an age: the month row up to 24 months, above it the row of the age in
 * years rounded to the nearest whole year (halves up: 30 months uses 3 years). Null for no age, an
 * age that is not a whole number of months, or one beyond the table (222 months and more).
 */
export function weightBoundsForAge(age: AgeMonths): WeightBounds | null {
  if (age === null || !Number.isInteger(age) || age < 0) return null;
  if (age <= 24) return weightBoundsByMonth[age] ?? null;
  return weightBoundsByYear[roundHalfUp(age / 12, 0)] ?? null;
}

/** True when the weight lies within the bounds for the age, both included; false without a usable age. */
export function isWeightPlausibleForAge(weight: Kilograms | null, age: AgeMonths): boolean {
  const range = weightBoundsForAge(age);
  if (range === null || weight === null || !Number.isFinite(weight)) return false;
  return range.min <= weight && weight <= range.max;
}
