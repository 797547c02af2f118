// Wording and colours of the treatment side that depend on the child: the patient card's age,
// the weight warning of the module page, and the age marks of the menu rows.
import { type AgeMonths, formatAgeMonths, type Months } from "../widgets/age";
import { isWeightPlausibleForAge, kilograms } from "../widgets/weightBounds";

/** The patient card's age: like `formatAgeMonths`, except that 12 months is "12 mois", not "1 an". */
export function patientCardAgeLabel(age: Months): string {
  return age === 12 ? "12 mois" : formatAgeMonths(age);
}

/** Green of an age mark the child meets. */
export const AGE_OK_COLOR = "#39743c";
/** Red of a minimum age the child does not reach. */
export const AGE_REFUSED_COLOR = "#f44";

/**
 * Colour of a row's "Age ≤ n mois" mark: green when the age is set and at most `maxAge`, else
 * none (the list's own subtitle colour; never red).
 */
export function maxAgeColor(age: AgeMonths, maxAge: number): string | undefined {
  return age !== null && age <= maxAge ? AGE_OK_COLOR : undefined;
}

/** Colour of a step-2 row's "Age ≥ n ans" mark: green from 12 × n months, red below. */
export function minAgeColor(age: Months, minAgeAnnees: number): string {
  return age >= 12 * minAgeAnnees ? AGE_OK_COLOR : AGE_REFUSED_COLOR;
}

/** True when "Valeur hors limites" shows under the weight: both set and the weight implausible. */
export function isWeightOutOfBounds(age: AgeMonths, poids: number | null): boolean {
  return age !== null && poids !== null && !isWeightPlausibleForAge(kilograms(poids), age);
}
