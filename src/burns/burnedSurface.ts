// Burned skin surface by the Lund and Browder method: each zone carries a share of the whole
// body surface that depends on the child's age; the share of its template pixels painted in a
// degree is weighted by it. Degrees 2 and 3 are measured apart; degree 1 is not measured.
// Results are unrounded percentages; the display rounds (one decimal, half up on the stored value).

import type { AgeMonths } from "../widgets/age";
import type { Kilograms } from "../widgets/weightBounds";
import type { BodyPart, ZoneFractions } from "./drawing/bodyCharts";

/** Lund and Browder columns: birth, 1, 5, 10, 15 years, adult. */
export type AgeBand = 0 | 1 | 2 | 3 | 4 | 5;

/** First age in months of bands 1 to 5 (below 12: band 0). */
export const BAND_STARTS_MONTHS = [12, 60, 120, 180, 216] as const;

export function ageBand(age: number): AgeBand {
  let band = 0;
  for (const start of BAND_STARTS_MONTHS) if (age >= start) band += 1;
  return band as AgeBand;
}

type SixBands = readonly [number, number, number, number, number, number];
const same = (w: number): SixBands => [w, w, w, w, w, w];

/**
 * Percent of the whole body surface carried by a zone in one view (left and right together),
 * by band. In every band the nine shared zones add up to 47 per view; with the genitals (front)
 * and the buttocks (back) the whole body makes 48 + 52 = 100.
 */
export const zoneWeights: Readonly<Record<BodyPart, SixBands>> = {
  tete: [9.5, 8.5, 6.5, 5.5, 4.5, 3.5],
  cuisses: [5.5, 6.5, 8, 8.5, 9, 9.5],
  jambes: [5, 5, 5.5, 6, 6.5, 7],
  cou: same(1),
  tronc: same(13),
  bras: same(4),
  avantbras: same(3),
  mains: same(2.5),
  pieds: same(3.5),
  oge: same(1),
  fesses: same(5),
};

export interface BurnedSurface {
  /** Percent of the body surface burned in degree 2, unrounded. */
  scb_2: number;
  /** Percent of the body surface burned in degree 3, unrounded. */
  scb_3: number;
}

/** Null without an age; otherwise the weighted sums over both views of every zone recorded. */
export function calcul_surface_brulee(
  age: AgeMonths,
  face: ZoneFractions,
  dos: ZoneFractions,
): BurnedSurface | null {
  if (age === null) return null;
  const band = ageBand(age);
  let scb_2 = 0;
  let scb_3 = 0;
  for (const view of [face, dos]) {
    for (const [part, fraction] of Object.entries(view) as [BodyPart, ZoneFraction | undefined][]) {
      const weights = zoneWeights[part];
      if (!weights || !fraction) continue;
      scb_2 += weights[band] * fraction.pc_2;
      scb_3 += weights[band] * fraction.pc_3;
    }
  }
  return { scb_2, scb_3 };
}

type ZoneFraction = { pc_2: number; pc_3: number };

/** Body surface area in m² from the weight: (4 × kg + 7) / (kg + 90); 20 kg → 0.7909… */
export function computeBodySurfaceArea(weight: Kilograms): number {
  return (4 * weight + 7) / (weight + 90);
}

/** Burned area in m²: (scb_2 + scb_3) / 100 × body surface area. */
export function burnedAreaSquareMetres(pourcentage_scb: number, weight: Kilograms): number {
  return (pourcentage_scb / 100) * computeBodySurfaceArea(weight);
}

/**
 * The page's per-zone record: the front fractions, with each back zone added to the front entry
 * of the same zone (or added alone). A zone's values thus range from 0 to 2.
 */
export function mergeFractions(face: ZoneFractions, dos: ZoneFractions): ZoneFractions {
  const pc: ZoneFractions = {};
  for (const [part, f] of Object.entries(face) as [BodyPart, ZoneFraction][]) pc[part] = { ...f };
  for (const [part, f] of Object.entries(dos) as [BodyPart, ZoneFraction][]) {
    const front = pc[part];
    pc[part] = front ? { pc_2: front.pc_2 + f.pc_2, pc_3: front.pc_3 + f.pc_3 } : { ...f };
  }
  return pc;
}
