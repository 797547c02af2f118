// A child's age as the pickers give it: whole months, then whole years from 2 years on.

declare const monthsUnit: unique symbol;
/** A duration in months (never mixed up with hours or years). */
export type Months = number & { readonly [monthsUnit]: "months" };

export function months(value: number): Months {
  return value as Months;
}

/** An age in whole months, or null while none is chosen. */
export type AgeMonths = Months | null;

export interface AgeOption {
  readonly value: Months;
  readonly label: string;
}

/** "18 ans et plus": offered by the patient panel only. */
export const ADULT_AGE = months(216);

/** How an age is written, the same in a summary as in the picker ("1 an, 11 mois", "2 ans" for 30). */
export function formatAgeMonths(age: AgeMonths): string {
  if (age === null || !Number.isFinite(age) || age < 0) return "";
  const whole = Math.floor(age);
  if (whole === 0) return "< 1 mois";
  if (whole < 12) return `${whole} mois`;
  if (whole === 12) return "1 an";
  if (whole < 24) return `1 an, ${whole - 12} mois`;
  if (whole < ADULT_AGE) return `${Math.floor(whole / 12)} ans`;
  return "≥ 18 ans";
}

function option(value: number): AgeOption {
  return Object.freeze({ value: months(value), label: formatAgeMonths(months(value)) });
}

const pickerAges = [
  ...Array.from({ length: 24 }, (_, m) => m), // 0 to 23 months
  ...Array.from({ length: 16 }, (_, i) => (i + 2) * 12), // 2 to 17 years
];

/** The 40 ages of every picker, from "< 1 mois" to "17 ans". */
export const ageOptions: readonly AgeOption[] = Object.freeze(pickerAges.map(option));

/** The patient panel's 41 ages: the picker's, then "≥ 18 ans". */
export const patientAgeOptions: readonly AgeOption[] = Object.freeze([...ageOptions, option(ADULT_AGE)]);
