// What the dose card computes for one drug entry and one weight: the rounded, clamped dose,
// its texts, and the volume (or pump rate) of the prepared dilution.

import { formatNumber, NO_VALUE_TEXT, roundHalfUp, roundSignificant } from "../widgets/numberFormat";
import type { DosedDrugEntry, DosePeriod, DoseUnit } from "./drugTable";

/**
 * The rounding of a weight-based dose: three significant digits below 1; from 1 on, whole
 * numbers stay as they are and others keep 3 − (digits of the whole part) decimals, none from
 * 100 on (so 1000 and more keep all their digits). Half up, decided on the double as stored:
 * 999.5 gives 1000, 9.995 (held just below) gives 9.99.
 */
export function significantDigits3(x: number): number {
  if (!Number.isFinite(x) || x <= 0) return x;
  if (x < 1) return roundSignificant(x, 3);
  if (Number.isInteger(x)) return x;
  const digits = String(Math.trunc(x)).length;
  return roundHalfUp(x, Math.max(0, 3 - digits));
}

/** The unit a bound above 1000 is written in, 1000 times larger; only these five pairs. */
const RAISED_UNIT: Partial<Record<DoseUnit, DoseUnit>> = {
  µg: "mg",
  mg: "g",
  µmol: "mmol",
  mmol: "mol",
  mL: "L",
};

export interface DoseCardValues {
  /** The dose in `unite` (per `periode` when set); null when no weight is known. */
  dose: number | null;
  is_dose_min: boolean;
  is_dose_max: boolean;
  formatted_dose: string;
  formatted_posologie: string;
  formatted_dose_min: string | null;
  formatted_dose_max: string | null;
  /** mL, or mL per hour for a continuous infusion; null when no weight is known. */
  dose_ml: number | null;
  formatted_dose_ml: string;
}

/** Shown in place of a dose or a volume that cannot be computed yet. */
export const NO_VALUE = NO_VALUE_TEXT;

/** A bound in the period of the dose: an hourly bound of a per-minute dose is divided by 60. */
function boundInDosePeriod(
  bound: number,
  period: DosePeriod | undefined,
  boundPeriod: DosePeriod | undefined,
) {
  if (period === "min" && boundPeriod === "h") return significantDigits3(bound / 60);
  if (period === "h" && boundPeriod === "min") return significantDigits3(bound * 60);
  return bound;
}

function unitText(entry: DosedDrugEntry): string {
  return entry.unite_complement ? `${entry.unite} ${entry.unite_complement}` : entry.unite;
}

function boundText(entry: DosedDrugEntry, bound: number, boundPeriod: DosePeriod | undefined): string {
  let value = bound;
  let unit: DoseUnit = entry.unite;
  const raised = RAISED_UNIT[entry.unite];
  // A unit without a larger one keeps its value: dividing it alone would misstate the bound.
  if (value > 1000 && raised) {
    value = value / 1000;
    unit = raised;
  }
  const suffix = entry.periode ? `/${boundPeriod ?? entry.periode}` : "";
  return `${formatNumber(value)} ${unit}${suffix}`;
}

/** Decimal digits a double keeps faithfully: anything printed beyond them is binary noise. */
const FAITHFUL_DIGITS = 15;

/**
 * A dose or volume as text, with no more than 15 significant digits: every ordinary dose prints
 * as it is (0,137; 6,7; 2000), while a huge product is not shown with the noise of its last
 * binary digits (0.1 × 10^25 reads 1000000000000000000000000, not …100000000).
 */
function formatDoseNumber(value: number): string {
  return formatNumber(roundSignificant(value, FAITHFUL_DIGITS));
}

/** Volume of the prepared solution for a dose: mL, or mL/h for a per-minute infusion, to 0.1. */
export function doseVolume(entry: DosedDrugEntry, dose: number): number {
  let v = dose / entry.dilution_concentration;
  if (entry.periode === "min") v = v * 60;
  return roundHalfUp(10 * v, 0) / 10;
}

/**
 * The card's values for one entry and a weight in kg. No weight (null), or one that is not a
 * finite number (a weight field whose text gave none): every weight-based dose and volume is
 * unknown ("---"), floors and ceilings included; a fixed dose stays as the table gives it.
 */
export function init_medicament(entry: DosedDrugEntry, poids: number | null): DoseCardValues {
  const suffix = entry.periode ? `/${entry.periode}` : "";
  let is_dose_min = false;
  let is_dose_max = false;
  let dose: number | null;
  if (entry.posologie_fixe !== undefined) {
    dose = entry.posologie_fixe;
  } else if (poids === null || !Number.isFinite(poids)) {
    dose = null;
  } else {
    dose = significantDigits3(entry.posologie * poids);
    if (entry.dose_min !== undefined) {
      const b = boundInDosePeriod(entry.dose_min, entry.periode, entry.periode_dose_min);
      is_dose_min = dose <= b;
      dose = Math.max(b, dose);
    }
    if (entry.dose_max !== undefined) {
      const b = boundInDosePeriod(entry.dose_max, entry.periode, entry.periode_dose_max);
      is_dose_max = dose >= b;
      dose = Math.min(b, dose);
    }
  }
  const units = unitText(entry);
  const formatted_posologie =
    entry.posologie_fixe !== undefined
      ? `${formatNumber(entry.posologie_fixe)} ${units}${suffix}`
      : `${formatNumber(entry.posologie)} ${units}/kg${suffix}`;
  const dose_ml = dose === null ? null : doseVolume(entry, dose);
  return {
    dose,
    is_dose_min,
    is_dose_max,
    formatted_dose: `${dose === null ? NO_VALUE : formatDoseNumber(dose)} ${units}${suffix}`,
    formatted_posologie,
    formatted_dose_min:
      entry.dose_min === undefined ? null : boundText(entry, entry.dose_min, entry.periode_dose_min),
    formatted_dose_max:
      entry.dose_max === undefined ? null : boundText(entry, entry.dose_max, entry.periode_dose_max),
    dose_ml,
    formatted_dose_ml: `${dose_ml === null ? NO_VALUE : formatDoseNumber(dose_ml)} mL${entry.periode ? "/h" : ""}`,
  };
}

/** True when the unit is a volume (the fillers): no concentration line, no dose before the volume. */
export function isVolumeUnit(entry: DosedDrugEntry): boolean {
  return entry.unite.toLowerCase() === "ml";
}

/** "0,1 mg/mL", "9 mg de Ca élément/mL". */
export function formatConcentration(entry: DosedDrugEntry): string {
  return `${formatNumber(entry.dilution_concentration)} ${unitText(entry)}/mL`;
}
