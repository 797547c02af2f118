// Birth weight and length percentiles by gestational age and sex. Mean and standard deviation of
// each measure are polynomials of the term (completed weeks, 25 to 42), from the birth register of
// the Yvelines département 2002-2005; the percentile is the normal probability of the z-score.
import { formatNumber, NO_VALUE_TEXT, roundHalfUp } from "../widgets/numberFormat";
import type { Sexe } from "./choiceOptions";

/** Coefficients of a polynomial, constant first: c0 + c1 t + c2 t² + … */
type Polynomial = readonly number[];

interface NormalesPolynomials {
  poids_moy: Polynomial;
  poids_ds: Polynomial;
  taille_moy: Polynomial;
  taille_ds: Polynomial;
}

/** Grams for the weight, cm for the length; transcribed as published. */
export const normalesPolynomials: Record<Sexe, NormalesPolynomials> = {
  M: {
    poids_moy: [-37959.18, 5522.074, -296.0639, 6.966124, -0.0591832],
    poids_ds: [-1804.214, 114.042, -1.468562],
    taille_moy: [120.0472, -10.46488, 0.3807751, -0.0040603],
    taille_ds: [-132.825, 12.05257, -0.3516534, 0.0033612],
  },
  F: {
    poids_moy: [-18845.17, 3191.163, -191.3077, 4.899201, -0.0440816],
    poids_ds: [-2178.117, 135.6018, -1.779372],
    taille_moy: [65.98632, -5.934896, 0.2539835, -0.0028897],
    taille_ds: [-78.87376, 7.117199, -0.2039664, 0.0019111],
  },
};

export interface Normales {
  /** g */
  poids_moy: number;
  /** g */
  poids_ds: number;
  /** cm */
  taille_moy: number;
  /** cm */
  taille_ds: number;
}

function evaluate(p: Polynomial, t: number): number {
  let sum = 0;
  for (let i = 0; i < p.length; i++) sum += (p[i] ?? 0) * t ** i;
  return sum;
}

/** Means and standard deviations of weight and length at a term (weeks) for a sex; unrounded. */
export function get_normales(terme: number, sexe: Sexe): Normales {
  const p = normalesPolynomials[sexe];
  return {
    poids_moy: evaluate(p.poids_moy, terme),
    poids_ds: evaluate(p.poids_ds, terme),
    taille_moy: evaluate(p.taille_moy, terme),
    taille_ds: evaluate(p.taille_ds, terme),
  };
}

/**
 * Standard normal cumulative probability by a polynomial approximation, within 1.5 × 10⁻⁷ of the
 * exact one: 0 → 0.5, 1.96 → 0.975002, −1.96 → 0.024998.
 */
export function computeNormalCdf(z: number): number {
  if (z === 0) return 0.5;
  const a = Math.abs(z);
  const d =
    1 +
    0.049867347 * a +
    0.0211410061 * a ** 2 +
    0.0032776263 * a ** 3 +
    0.0000380036 * a ** 4 +
    0.0000488906 * a ** 5 +
    0.000005383 * a ** 6;
  const p = 1 - 0.5 * d ** -16;
  return z > 0 ? p : 1 - p;
}

/** "< 1er percentile" below 1, "> 99ème percentile" above 99, else "49,2 ème percentile". */
export function percentileText(p: number): string {
  if (p < 1) return "< 1er percentile";
  if (p > 99) return "> 99ème percentile";
  return `${formatNumber(roundHalfUp(p, 1))} ème percentile`;
}

/** Weight strictly above this (g) and length strictly above this (cm) give percentiles. */
export const MIN_POIDS_G = 400;
export const MIN_TAILLE_CM = 20;

export interface PercentileTexts {
  poids: string;
  taille: string;
}

/** Both texts, or both "---" unless weight > 400 g, length > 20 cm, and a term and a sex are chosen. */
export function percentilesTexts(
  terme: number | null,
  sexe: Sexe | null,
  poids: number | null,
  taille: number | null,
): PercentileTexts {
  if (terme === null || sexe === null || poids === null || taille === null) return noPercentiles;
  if (!(poids > MIN_POIDS_G && taille > MIN_TAILLE_CM)) return noPercentiles;
  const n = get_normales(terme, sexe);
  return {
    poids: percentileText(100 * computeNormalCdf((poids - n.poids_moy) / n.poids_ds)),
    taille: percentileText(100 * computeNormalCdf((taille - n.taille_moy) / n.taille_ds)),
  };
}

const noPercentiles: PercentileTexts = { poids: NO_VALUE_TEXT, taille: NO_VALUE_TEXT };
