// Blood pressure thresholds of a child by age, sex and height (AAP 2017 guideline).
//
// The guideline's tables give the 50th, 90th and 95th blood pressure percentiles at seven height
// columns per age. Between two columns each value is interpolated on the height and rounded to a
// whole mmHg, halves upwards. The arithmetic is done on the decimals as typed and as printed
// (exact fractions), because doubles put some halves just below the tie: for a boy of 10 years at
// 134.7 cm the diastolic 90th percentile is exactly 73.5 and must give 74.
// Thresholds follow the guideline: from 1 to 12 years each one is the lower of the percentile
// value and the fixed adult-style value (120/80, 130/80, 140/90), component by component; from 13
// years the fixed values alone.
import { type Decimal, decimalOf } from "../widgets/numberFormat";
import { type BpAgeRow, type BpTable, fille, garcon } from "./bpTables";

export type Mmhg = number & { readonly __unit: "mmHg" };

export interface PercentileTriple {
  pc_50: Mmhg;
  pc_90: Mmhg;
  pc_95: Mmhg;
}

/** `tas` systolic, `tad` diastolic. */
export interface BpPercentiles {
  tas: PercentileTriple;
  tad: PercentileTriple;
}

export interface BpPair {
  tas: Mmhg;
  tad: Mmhg;
}

export interface HtaThresholds {
  /** "TA élevée" */
  elevee: BpPair;
  /** "HTA niveau 1" */
  niveau1: BpPair;
  /** "HTA niveau 2" */
  niveau2: BpPair;
}

/** Ages the page offers, in whole years. */
export const HTA_MIN_AGE = 1;
export const HTA_MAX_AGE = 16;
/** From this age the thresholds are the fixed values alone. */
export const HTA_ADULT_THRESHOLDS_AGE = 13;
/** Stage 2 lies this far above the 95th percentile. */
export const STAGE2_MARGIN_MMHG = 12;

const FIXED: Record<keyof HtaThresholds, { tas: number; tad: number }> = {
  elevee: { tas: 120, tad: 80 },
  niveau1: { tas: 130, tad: 80 },
  niveau2: { tas: 140, tad: 90 },
};

/** The table row of an age and sex: "M" takes the boys' table, any other value the girls'. */
export function bpRow(age: number, sexe: string): BpAgeRow | null {
  const table: BpTable = sexe === "M" ? garcon : fille;
  if (!Number.isInteger(age)) return null;
  return table[age] ?? null;
}

/** Units of a decimal at a larger scale. */
function at(d: Decimal, scale: number): bigint {
  return d.units * 10n ** BigInt(scale - d.scale);
}

/** v0 + p × (v1 − v0) with p = num / den (0 < p < 1), rounded half up to a whole number. */
function interpolateHalfUp(v0: number, v1: number, num: bigint, den: bigint): number {
  const exact = BigInt(v0) * den + num * BigInt(v1 - v0); // the value × den, always > 0 here
  return Number((2n * exact + den) / (2n * den));
}

function column(values: readonly number[], i: number): number {
  const v = values[i];
  if (v === undefined) throw new RangeError(`Colonne ${i} absente`);
  return v;
}

/**
 * The 50th, 90th and 95th percentiles for that age row and height in cm: column 0 at or below
 * the first height, column 6 at or above the last, a column's own values on its height, and
 * between two columns the interpolation, halves upwards. No extrapolation.
 */
export function percentilesForRow(row: BpAgeRow, taille: number): BpPercentiles {
  const { heights } = row;
  const last = heights.length - 1;
  // value(values, side): side 0 reads the systolic half, 7 the diastolic half.
  let value: (values: readonly number[], side: number) => number;
  if (taille <= column(heights, 0)) value = (values, side) => column(values, side);
  else if (taille >= column(heights, last)) value = (values, side) => column(values, side + last);
  else {
    let k = 1;
    while (column(heights, k) < taille) k += 1;
    if (column(heights, k) === taille) value = (values, side) => column(values, side + k);
    else {
      const h = decimalOf(taille);
      const lo = decimalOf(column(heights, k - 1));
      const hi = decimalOf(column(heights, k));
      const scale = Math.max(h.scale, lo.scale, hi.scale);
      const num = at(h, scale) - at(lo, scale);
      const den = at(hi, scale) - at(lo, scale);
      value = (values, side) =>
        interpolateHalfUp(column(values, side + k - 1), column(values, side + k), num, den);
    }
  }
  const half = (side: number): PercentileTriple => ({
    pc_50: value(row.pc50, side) as Mmhg,
    pc_90: value(row.pc90, side) as Mmhg,
    pc_95: value(row.pc95, side) as Mmhg,
  });
  return { tas: half(0), tad: half(7) };
}

/**
 * `get_percentiles_ta`: the percentiles for a child of `age` whole years, sex "M" (boys) or any
 * other value (girls), and height in cm; null for an age without a table row.
 */
export function get_percentiles_ta(age: number, sexe: string, taille: number): BpPercentiles | null {
  const row = bpRow(age, sexe);
  return row === null ? null : percentilesForRow(row, taille);
}

/** The three thresholds from the percentiles, with the guideline's fixed values applied for the age. */
export function htaThresholds(age: number, p: BpPercentiles): HtaThresholds {
  const fromPercentiles: Record<keyof HtaThresholds, { tas: number; tad: number }> = {
    elevee: { tas: p.tas.pc_90, tad: p.tad.pc_90 },
    niveau1: { tas: p.tas.pc_95, tad: p.tad.pc_95 },
    niveau2: { tas: p.tas.pc_95 + STAGE2_MARGIN_MMHG, tad: p.tad.pc_95 + STAGE2_MARGIN_MMHG },
  };
  const adult = age >= HTA_ADULT_THRESHOLDS_AGE;
  const pair = (key: keyof HtaThresholds): BpPair => {
    const fixed = FIXED[key];
    const own = fromPercentiles[key];
    return adult
      ? { tas: fixed.tas as Mmhg, tad: fixed.tad as Mmhg }
      : { tas: Math.min(own.tas, fixed.tas) as Mmhg, tad: Math.min(own.tad, fixed.tad) as Mmhg };
  };
  return { elevee: pair("elevee"), niveau1: pair("niveau1"), niveau2: pair("niveau2") };
}

/** The thresholds the page shows, or null while the age, the sex or the height is missing. */
export function seuilsHta(
  age: number | null,
  sexe: string | null,
  taille: number | null,
): HtaThresholds | null {
  if (age === null || sexe === null || taille === null) return null;
  const p = get_percentiles_ta(age, sexe, taille);
  return p === null ? null : htaThresholds(age, p);
}
