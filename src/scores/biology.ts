// Sodium corrected for glycaemia, calcium corrected for serum protein, and the creatinine
// clearances of Schwartz (child) and Cockcroft-Gault (adult). Each text is "---" while an entry
// is missing, and a creatinine of 0 (no finite clearance) reads "---" too.
import { formatFixed, NO_VALUE_TEXT } from "../widgets/numberFormat";
import type { Sexe } from "./choiceOptions";

export type UniteGlycemie = "mmol/L" | "mg/dL";

/** mg/dL per mmol/L of glucose. */
const MG_DL_PER_MMOL_L = 18;

/** Corrected sodium in mmol/L: Na + 0.016 × (G − 100), G in mg/dL (18 × the entry in mmol/L). */
export function formule_naC(sodium: number, glucose: number, unite: UniteGlycemie): number {
  const g = unite === "mg/dL" ? glucose : MG_DL_PER_MMOL_L * glucose;
  return sodium + 0.016 * (g - 100);
}

/** Corrected calcium in mmol/L: Ca / (0.55 + protein / 160), protein in g/L. */
export function formule_caC(calcium: number, protides: number): number {
  return calcium / (0.55 + protides / 160);
}

/** Schwartz classes in display order; the user picks one, the page asks neither age nor weight. */
export const schwartzClasses: readonly { label: string; k: number; kText: string }[] = [
  { label: "Age < 1 an et Poids < 2,5 kg", k: 0.33, kText: "k = 0,33" },
  { label: "Age < 1 an", k: 0.45, kText: "k = 0,45" },
  { label: "Age entre 2 et 13 ans", k: 0.55, kText: "k = 0,55" },
  { label: "Adolescente (F)", k: 0.55, kText: "k = 0,55" },
  { label: "Adolescent (M)", k: 0.7, kText: "k = 0,7" },
];

/** µmol/L of creatinine per mg/dL. */
const UMOL_L_PER_MG_DL = 88.4;

/** Schwartz clearance in mL/min: k × height (cm) / (creatinine (µmol/L) / 88.4). */
export function formule_schwartz(k: number, taille: number, creatinine: number): number {
  return (k * taille) / (creatinine / UMOL_L_PER_MG_DL);
}

export const COCKCROFT_C: Record<Sexe, number> = { F: 1.04, M: 1.23 };

/** Cockcroft-Gault clearance in mL/min: C × weight (kg) × (140 − age) / creatinine (µmol/L). */
export function formule_cockroft(sexe: Sexe, poids: number, age: number, creatinine: number): number {
  return (COCKCROFT_C[sexe] * poids * (140 - age)) / creatinine;
}

function wholeText(value: number, unit: string): string {
  return Number.isFinite(value) ? `${formatFixed(value, 0)} ${unit}` : NO_VALUE_TEXT;
}

/** "137 mmol/L" for 130 mmol/L and 30 mmol/L of glucose. */
export function natremieText(sodium: number | null, glucose: number | null, unite: UniteGlycemie): string {
  if (sodium === null || glucose === null) return NO_VALUE_TEXT;
  return wholeText(formule_naC(sodium, glucose, unite), "mmol/L");
}

/** "2,50 mmol/L" for 2 mmol/L and 40 g/L. */
export function calcemieText(calcium: number | null, protides: number | null): string {
  if (calcium === null || protides === null) return NO_VALUE_TEXT;
  const value = formule_caC(calcium, protides);
  return Number.isFinite(value) ? `${formatFixed(value, 2)} mmol/L` : NO_VALUE_TEXT;
}

/** "153 mL/min" for k 0.55, 110 cm, 35 µmol/L; "---" while k is −1 (no class chosen). */
export function schwartzText(k: number, taille: number | null, creatinine: number | null): string {
  if (k < 0 || taille === null || creatinine === null || creatinine === 0) return NO_VALUE_TEXT;
  return wholeText(formule_schwartz(k, taille, creatinine), "mL/min");
}

/** "62 mL/min" for a woman of 60 years, 60 kg, 80 µmol/L. */
export function cockroftText(
  sexe: Sexe | null,
  poids: number | null,
  age: number | null,
  creatinine: number | null,
): string {
  if (sexe === null || poids === null || age === null || creatinine === null || creatinine === 0)
    return NO_VALUE_TEXT;
  return wholeText(formule_cockroft(sexe, poids, age, creatinine), "mL/min");
}
