// The values computed for a burned child on the management panels, each unrounded: the panels
// format them once through the rounding module (half up on the stored value). A cap applies to
// the unrounded dose, then the display rounds. A missing weight, or one of 0 or less, reaches
// no formula: every value is then null and shown as "---".

import { type Kilograms, kilograms } from "../../widgets/weightBounds";
import { computeBodySurfaceArea } from "../burnedSurface";

/** A weight that may enter a formula, or null. */
export function formulaWeight(poids: number | null | undefined): Kilograms | null {
  return typeof poids === "number" && Number.isFinite(poids) && poids > 0 ? kilograms(poids) : null;
}

export interface Range {
  from: number;
  to: number;
}

export interface RsiDoses {
  /** mg: 2 to 3 mg/kg. */
  ketamine: Range;
  /** mg: 0.2 to 0.3 mg/kg. */
  etomidate: Range;
  /** mg/kg: 2 below 12 months, 1.5 from 12 months. */
  succinylcholinePerKg: 2 | 1.5;
  /** mg, no ceiling. */
  succinylcholine: number;
  /** mg: 1.2 mg/kg. */
  rocuronium: number;
}

/** Rapid-sequence induction doses; none has a ceiling. */
export function rsiDoses(ageMonths: number, poids: number | null): RsiDoses | null {
  const w = formulaWeight(poids);
  if (w === null) return null;
  const perKg = ageMonths < 12 ? 2 : 1.5;
  return {
    ketamine: { from: 2 * w, to: 3 * w },
    etomidate: { from: 0.2 * w, to: 0.3 * w },
    succinylcholinePerKg: perKg,
    succinylcholine: perKg * w,
    rocuronium: 1.2 * w,
  };
}

/** mL/h by the 4-2-1 rule: 4 mL/kg/h for the first 10 kg, 2 for the next 10, 1 above 20 kg (no upper bound). */
export function basalRate(w: Kilograms): number {
  if (w < 10) return 4 * w;
  if (w < 20) return 40 + 2 * (w - 10);
  return 60 + (w - 20);
}

export interface FluidPlan {
  /** Modified Parkland volume, mL: 1.5 × kg × % burned, given in full in each period. */
  parkland: number;
  /** Basal rate, mL/h. */
  basal: number;
  /** H0-H8, H8-H24, H24-H48, mL: P + 8 B, P + 16 B, P + 24 B. */
  volumes: readonly [number, number, number];
  /** mL/h: P / 8 + B, P / 16 + B, P / 24 + B. */
  rates: readonly [number, number, number];
}

export function fluidPlan(poids: number | null, pourcentage_scb: number): FluidPlan | null {
  const w = formulaWeight(poids);
  if (w === null || !Number.isFinite(pourcentage_scb)) return null;
  const p = 1.5 * w * pourcentage_scb;
  const b = basalRate(w);
  return {
    parkland: p,
    basal: b,
    volumes: [p + 8 * b, p + 16 * b, p + 24 * b],
    rates: [p / 8 + b, p / 16 + b, p / 24 + b],
  };
}

/** Hydroxocobalamin, mg: 70 mg/kg, at most 5 g. */
export function hydroxocobalamin(poids: number | null): number | null {
  const w = formulaWeight(poids);
  return w === null ? null : Math.min(5000, 70 * w);
}

export const ORAL_MORPHINE_CAP_MG = 20;
/** Intranasal ketamine from 3 years. */
export const INTRANASAL_MIN_AGE_MONTHS = 36;

export interface Analgesics {
  /** mg, and mL of a 1 mg/mL solution: 0.15 mg/kg. */
  ketamineIV: number;
  /** mg: 0.1 mg/kg; then 0.025 to 0.03 mg/kg every 5 min. */
  morphineIV: number;
  morphineIVExtra: Range;
  /** mg: 0.3 mg/kg, then 0.1 to 0.2 mg/kg, each capped at 20 mg. */
  morphinePO: number;
  morphinePOExtra: Range;
  /** mg (1 mg/kg) and mL of a 50 mg/mL solution; null below 36 months. */
  ketamineIN: { mg: number; mL: number } | null;
  /** mg (5 mg/kg) and mL of a 50 mg/mL solution. */
  ketamineIR: { mg: number; mL: number };
}

const capOral = (mg: number) => Math.min(ORAL_MORPHINE_CAP_MG, mg);

export function analgesics(ageMonths: number, poids: number | null): Analgesics | null {
  const w = formulaWeight(poids);
  if (w === null) return null;
  return {
    ketamineIV: 0.15 * w,
    morphineIV: 0.1 * w,
    morphineIVExtra: { from: 0.025 * w, to: 0.03 * w },
    morphinePO: capOral(0.3 * w),
    morphinePOExtra: { from: capOral(0.1 * w), to: capOral(0.2 * w) },
    ketamineIN: ageMonths < INTRANASAL_MIN_AGE_MONTHS ? null : { mg: w, mL: w / 50 },
    ketamineIR: { mg: 5 * w, mL: (5 * w) / 50 },
  };
}

export interface EnergyInputs {
  /** Weight W, kg. */
  w: number;
  /** Body surface area S, m². */
  s: number;
  /** Burned surface P, %. */
  p: number;
  /** Burned area A, m². */
  a: number;
}

export interface EnergyFormula {
  /** Years: the row applies while the age in years is strictly below. */
  limite_age: number;
  nom: string;
  formule: string;
  /** kcal per 24 h, unrounded. */
  kcal(x: EnergyInputs): number;
}

export const energyNeedFormulas: readonly EnergyFormula[] = [
  {
    limite_age: 1,
    nom: "Galveston adaptée (enfant ⩽ 1 an)",
    formule: "2100 kcal/m² + 1000 kcal/m² SCB",
    kcal: ({ s, a }) => 2100 * s + 1000 * a,
  },
  {
    limite_age: 12,
    nom: "Galveston adaptée (1 à 12 ans)",
    formule: "1800 kcal/m² + 1300 kcal/m² SCB",
    kcal: ({ s, a }) => 1800 * s + 1300 * a,
  },
  {
    limite_age: 17,
    nom: "Galveston adaptée (12 à 17 ans)",
    formule: "1500 kcal/m² + 1500 kcal/m² SCB",
    kcal: ({ s, a }) => 1500 * s + 1500 * a,
  },
  {
    limite_age: 60,
    nom: "Curreri (âge : 16 - 59 ans)",
    formule: "25 kcal/kg + 40 kcal/%SCB",
    kcal: ({ w, p }) => 25 * w + 40 * p,
  },
  {
    limite_age: 999,
    nom: "Curreri (âge ≥ 60 ans)",
    formule: "20 kcal/kg + 65 kcal/%SCB",
    kcal: ({ w, p }) => 20 * w + 65 * p,
  },
];

/** The first row whose `limite_age` is strictly above the age in years (months / 12, unrounded). */
export function energyFormulaFor(ageMonths: number): EnergyFormula {
  const years = ageMonths / 12;
  return energyNeedFormulas.find((f) => f.limite_age > years) ?? (energyNeedFormulas.at(-1) as EnergyFormula);
}

export interface EnergyNeed {
  formula: EnergyFormula;
  /** kcal per 24 h, unrounded. */
  kcal: number;
}

export function energyNeed(
  ageMonths: number,
  poids: number | null,
  pourcentage_scb: number,
): EnergyNeed | null {
  const w = formulaWeight(poids);
  if (w === null || !Number.isFinite(pourcentage_scb)) return null;
  const s = computeBodySurfaceArea(w);
  const a = (pourcentage_scb / 100) * s;
  const formula = energyFormulaFor(ageMonths);
  return { formula, kcal: formula.kcal({ w, s, a, p: pourcentage_scb }) };
}
