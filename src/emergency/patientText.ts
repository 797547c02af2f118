// How the drug card page and the cardiac-arrest sheet write the patient.

import { ageOptions } from "../widgets/age";
import { formatNumber } from "../widgets/numberFormat";
import { estimateWeightForAge } from "./weightForAge";

/** The drug list's ages: none yet (-1, empty label), then the pickers' 40, "< 1 mois" to "17 ans". */
export const medicamentAgeChoices: readonly { value: number; label: string }[] = [
  { value: -1, label: "" },
  ...ageOptions,
];

/** The card page's age text: 12 months reads "12 mois" there, not "1 an". */
export function medicamentAgeText(months: number): string {
  if (months >= 216) return "≥ 18 ans";
  if (months > 23) return `${formatNumber(months / 12)} ans`;
  if (months >= 13) return `1 an, ${months - 12} mois`;
  if (months === 0) return "< 1 mois";
  return `${months} mois`;
}

export interface DoseWeight {
  /** The weight the doses are computed for (kg). */
  poids: number;
  /** "13,7 kg", or "15 kg (estimé)" when it was estimated from the age. */
  text: string;
}

/** The typed weight, or, when none was typed, the weight estimated for the age. */
export function doseWeight(poids: number | null, age: number): DoseWeight {
  if (poids !== null) return { poids, text: `${formatNumber(poids)} kg` };
  const estimate = estimateWeightForAge(age);
  return { poids: estimate, text: `${formatNumber(estimate)} kg (estimé)` };
}
