// The bilirubin threshold model of one newborn: intensive-phototherapy (PTI) and
// exchange-transfusion (EST) thresholds by hour of life, standard and for a child with conditions
// of raised neurotoxicity risk ("CDR"), the 40th/75th/95th percentiles of newborns of 35 SA and
// more, and the hypotrophy test on birth weight.
//
// Sources by term: from 35 SA the SFN curves (adapted from the American Academy of Pediatrics);
// below 35 SA the NICE lines when the user chose them, else the CNRHP curves by tier of term and
// weight. Tables are transcribed as published; every table ends with a sentinel row at H2400 that
// repeats the row before it, so that curves run flat to the edge of any chart (100 days).
//
// Lookup rule, for every table and column: past the last row, the last row; on a row, its value
// exactly; between two rows, slope = (upper − lower) / (upper h − lower h), then
// value = lower + slope × (h − lower h), in that order, in double precision. No rounding, no clamp.
// An hour below 0 or NaN has no value (NaN): callers treat NaN as missing.
import type { Grams, HoursOfLife, MicromolesPerLitre, WeeksSA } from "./units";

export interface SeuilRow {
  readonly h: number;
  /** PTI threshold, µmol/L. */
  readonly pt: number;
  /** EST threshold, µmol/L. */
  readonly et: number;
}

export interface DistributionRow {
  readonly h: number;
  readonly pc_40: number;
  readonly pc_75: number;
  readonly pc_95: number;
}

export type SeuilTable = readonly SeuilRow[];

/** The four thresholds at one hour, µmol/L, not rounded. */
export interface Seuils {
  readonly pt: MicromolesPerLitre;
  readonly et: MicromolesPerLitre;
  readonly pt_risque: MicromolesPerLitre;
  readonly et_risque: MicromolesPerLitre;
}

export interface Percentiles {
  readonly pc_40: MicromolesPerLitre;
  readonly pc_75: MicromolesPerLitre;
  readonly pc_95: MicromolesPerLitre;
}

export type Sexe = "m" | "f" | "moyenne";

const SENTINEL_H = 2400;

/** Rows [h, pt, et]; the sentinel row is added from the last one. */
function seuilTable(rows: readonly (readonly [number, number, number])[]): SeuilTable {
  const table = rows.map(([h, pt, et]) => Object.freeze({ h, pt, et }));
  const last = table[table.length - 1] as SeuilRow;
  table.push(Object.freeze({ h: SENTINEL_H, pt: last.pt, et: last.et }));
  return Object.freeze(table);
}

export const seuils_sfn_35: SeuilTable = seuilTable([
  [0, 85, 235],
  [12, 125, 257],
  [24, 160, 282],
  [36, 195, 305],
  [48, 220, 325],
  [60, 245, 345],
  [72, 270, 365],
  [96, 290, 385],
  [120, 310, 385],
]);

export const seuils_sfn_35_risque: SeuilTable = seuilTable([
  [0, 68, 200],
  [12, 100, 225],
  [24, 135, 250],
  [36, 161, 275],
  [48, 190, 292],
  [60, 210, 305],
  [72, 231, 316],
  [96, 246, 325],
  [120, 257, 325],
]);

export const seuils_sfn_38: SeuilTable = seuilTable([
  [0, 110, 280],
  [12, 155, 300],
  [24, 195, 324],
  [36, 230, 350],
  [48, 255, 370],
  [60, 282, 390],
  [72, 307, 410],
  [96, 335, 425],
  [120, 359, 425],
]);

/** CNRHP tiers, index 0 = the smallest and most premature children. */
export const seuils_cnrhp: readonly SeuilTable[] = Object.freeze([
  seuilTable([
    [0, 50, 100],
    [12, 65, 125],
    [24, 75, 150],
    [36, 85, 170],
    [48, 100, 190],
    [60, 115, 210],
    [72, 125, 230],
    [96, 140, 245],
    [120, 150, 255],
  ]),
  seuilTable([
    [0, 60, 110],
    [12, 75, 135],
    [24, 90, 165],
    [36, 110, 185],
    [48, 125, 210],
    [60, 140, 235],
    [72, 155, 255],
    [96, 170, 270],
    [120, 180, 280],
  ]),
  seuilTable([
    [0, 60, 130],
    [12, 80, 155],
    [24, 100, 180],
    [36, 120, 205],
    [48, 140, 230],
    [60, 160, 255],
    [72, 180, 275],
    [96, 190, 290],
    [120, 200, 300],
  ]),
  seuilTable([
    [0, 60, 140],
    [12, 80, 170],
    [24, 110, 195],
    [36, 130, 225],
    [48, 150, 250],
    [60, 175, 270],
    [72, 195, 290],
    [96, 215, 300],
    [120, 225, 310],
  ]),
  seuilTable([
    [0, 60, 160],
    [12, 90, 190],
    [24, 120, 220],
    [36, 150, 250],
    [48, 180, 270],
    [60, 200, 290],
    [72, 220, 305],
    [96, 240, 315],
    [120, 250, 325],
  ]),
]);

/** Total-bilirubin percentiles of newborns ≥ 35 SA (µmol/L); no row before H12. */
export const distribution: readonly DistributionRow[] = Object.freeze(
  (
    [
      [12, 70, 85, 120],
      [24, 85, 105, 135],
      [36, 120, 150, 180],
      [48, 145, 180, 220],
      [60, 170, 215, 250],
      [72, 190, 235, 275],
      [84, 200, 250, 285],
      [96, 215, 260, 290],
      [108, 225, 270, 300],
      [120, 230, 275, 300],
      [SENTINEL_H, 230, 275, 300],
    ] as const
  ).map(([h, pc_40, pc_75, pc_95]) => Object.freeze({ h, pc_40, pc_75, pc_95 })),
);

/** 3rd-percentile birth weight (g) by term (SA), boys' column `m`, girls' column `f`. */
export const poids_p3_naissance: Readonly<Record<number, { readonly m: number; readonly f: number }>> =
  Object.freeze({
    24: { m: 552, f: 499 },
    25: { m: 578, f: 526 },
    26: { m: 617, f: 566 },
    27: { m: 672, f: 619 },
    28: { m: 742, f: 688 },
    29: { m: 831, f: 773 },
    30: { m: 938, f: 877 },
    31: { m: 1066, f: 1000 },
    32: { m: 1217, f: 1144 },
    33: { m: 1389, f: 1309 },
    34: { m: 1582, f: 1493 },
    35: { m: 1792, f: 1695 },
    36: { m: 2013, f: 1908 },
    37: { m: 2237, f: 2124 },
    38: { m: 2451, f: 2332 },
    39: { m: 2640, f: 2517 },
    40: { m: 2787, f: 2664 },
    41: { m: 2876, f: 2757 },
    42: { m: 2892, f: 2782 },
  });

/** One column of a table at hour `h`, by the lookup rule of this file's header. */
export function lookup<R extends { readonly h: number }>(
  rows: readonly R[],
  h: number,
  column: (row: R) => number,
): number {
  if (Number.isNaN(h) || h < 0 || rows.length === 0) return Number.NaN;
  const last = rows[rows.length - 1] as R;
  if (h > last.h) return column(last);
  for (let i = 0; i < rows.length; i++) {
    const upper = rows[i] as R;
    if (upper.h === h) return column(upper);
    if (upper.h > h) {
      const lower = rows[i - 1];
      if (lower === undefined) return Number.NaN; // before the first row (the percentiles' H12)
      const slope = (column(upper) - column(lower)) / (upper.h - lower.h);
      return column(lower) + slope * (h - lower.h);
    }
  }
  return Number.NaN;
}

/** The NICE lines below 35 SA: r = 10 × (terme − 2), p = r − 100, reached at H72, flat after. */
export function niceTable(terme: number): SeuilTable {
  const r = 10 * (terme - 2);
  const p = r - 100;
  return Object.freeze([
    Object.freeze({ h: 0, pt: 40, et: 80 }),
    Object.freeze({ h: 72, pt: p, et: r }),
    Object.freeze({ h: SENTINEL_H, pt: p, et: r }),
  ]);
}

/** CNRHP tier: the first rule that holds, so the lower of the weight's and the term's tier. */
export function cnrhpTier(terme: number, poids: number): 0 | 1 | 2 | 3 | 4 {
  if (poids < 1000 || terme < 28) return 0;
  if (poids < 1250 || terme < 30) return 1;
  if (poids < 1500 || terme < 32) return 2;
  if (poids < 2000 || terme < 34) return 3;
  return 4;
}

const um = (v: number) => v as MicromolesPerLitre;

export class BiliChart {
  /** The standard table; never null. */
  readonly seuils: SeuilTable;
  /** The risk table, or null when the source has no separate risk curves (NICE). */
  readonly seuils_a_risque: SeuilTable | null;

  static readonly distribution = distribution;

  constructor(terme: WeeksSA | number, poids: Grams | number, nice: boolean) {
    if (terme >= 35) {
      if (terme >= 38) {
        this.seuils = seuils_sfn_38;
        this.seuils_a_risque = seuils_sfn_35; // the 35-37 SA standard table is the risk table from 38 SA
      } else {
        this.seuils = seuils_sfn_35;
        this.seuils_a_risque = seuils_sfn_35_risque;
      }
    } else if (nice) {
      this.seuils = niceTable(terme);
      this.seuils_a_risque = null;
    } else {
      const s = cnrhpTier(terme, poids);
      this.seuils = seuils_cnrhp[s] as SeuilTable;
      // A child with risk conditions is held to the tier below; tier 0 has none below.
      this.seuils_a_risque = seuils_cnrhp[s === 0 ? 0 : s - 1] as SeuilTable;
    }
  }

  get_seuils(h: HoursOfLife | number): Seuils {
    const pt = lookup(this.seuils, h, (r) => r.pt);
    const et = lookup(this.seuils, h, (r) => r.et);
    const risque = this.seuils_a_risque;
    if (risque === null) return { pt: um(pt), et: um(et), pt_risque: um(pt), et_risque: um(et) };
    return {
      pt: um(pt),
      et: um(et),
      pt_risque: um(lookup(risque, h, (r) => r.pt)),
      et_risque: um(lookup(risque, h, (r) => r.et)),
    };
  }

  /** The three percentiles at hour `h`, or null before H12 (with a console line). */
  static get_percentiles(h: HoursOfLife | number): Percentiles | null {
    if (!(h >= 12)) {
      console.log("erreur BiliChart.get_percentiles() : percentile non défini avant H12");
      return null;
    }
    return {
      pc_40: um(lookup(distribution, h, (r) => r.pc_40)),
      pc_75: um(lookup(distribution, h, (r) => r.pc_75)),
      pc_95: um(lookup(distribution, h, (r) => r.pc_95)),
    };
  }

  /** True when `poids` is strictly below the 3rd percentile of the term (girls' column by default). */
  static isHypotrophe(poids: Grams | number, terme: WeeksSA | number, sexe: Sexe = "f"): boolean {
    const row = poids_p3_naissance[terme];
    if (row === undefined) return false;
    const seuil = sexe === "moyenne" ? (row.m + row.f) / 2 : row[sexe];
    return poids < seuil;
  }
}
