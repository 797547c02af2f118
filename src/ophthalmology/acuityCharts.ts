// Sizes of the acuity charts. Heights are real millimetres; on screen they become
// ratio × height style millimetres (see `toStyleMm`), so on a calibrated screen a symbol is the
// tabled height on the glass.
import { formatFixed, formatNumber } from "../widgets/numberFormat";
import { type RealMm, realMm, type StyleMm, toStyleMm } from "../widgets/screenCalibration";

/**
 * Optotype height for acuity n/10 at 3 metres, n = 1 … 10, used exactly as tabled: 3/10 is 14.54
 * (43.64 / 3 would give 14.55) and 8/10 is 5.45 (not 5.46).
 */
export const farVisionHeightsMm: readonly RealMm[] = [
  43.64, 21.82, 14.54, 10.91, 8.73, 7.27, 6.23, 5.45, 4.85, 4.36,
].map(realMm);

export const FAR_VISION_LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** Symbols on the level of acuity n/10: 1, 2, then 6 from 3/10 on. */
export function farVisionCount(n: number): number {
  return n === 1 ? 1 : n === 2 ? 2 : 6;
}

/** Symbol height on screen for acuity n/10: 43.64 mm at 1/10 with a ratio of 0.5 → 21.82 style mm. */
export function farVisionHeight(n: number, ratio: number): StyleMm {
  const height = farVisionHeightsMm[n - 1];
  if (height === undefined) throw new RangeError(`Pas de niveau d'acuité ${n}/10`);
  return toStyleMm(height, ratio);
}

/**
 * Font size that gives a glyph an inked height of `height`, from the font's measured fraction
 * (cap height for the letter chart, x-height for the reading texts).
 */
export function fontSizeForInkedHeight(height: StyleMm, fraction: number): StyleMm {
  return (height / fraction) as StyleMm;
}

export interface ParinaudLevel {
  /** The Parinaud step. */
  p: number;
  /** x-height of the step's text and height of its E symbols, real mm. */
  d: RealMm;
  /** Decimal acuity for reading at 30 cm. */
  av30: number;
}

export const parinaudLevels: readonly ParinaudLevel[] = [
  { p: 12, d: realMm(4.363), av30: 0.1 },
  { p: 10, d: realMm(3.636), av30: 0.12 },
  { p: 8, d: realMm(2.909), av30: 0.15 },
  { p: 6, d: realMm(2.182), av30: 0.2 },
  { p: 5, d: realMm(1.818), av30: 0.24 },
  { p: 4, d: realMm(1.454), av30: 0.3 },
  { p: 3, d: realMm(1.091), av30: 0.4 },
  { p: 2, d: realMm(0.727), av30: 0.6 },
  { p: 1.5, d: realMm(0.545), av30: 0.8 },
];

/** "P 12 - (AV 0,10)", with a no-break space after the step; "P 1,5 - (AV 0,80)". */
export function parinaudHeading(level: ParinaudLevel): string {
  return `P ${formatNumber(level.p)}\u00a0- (AV ${formatFixed(level.av30, 2)})`;
}

/** E symbols of a near-vision step: min(10, floor(30 / d)), so 6 at P12, 8 at P10, then 10. */
export function parinaudECount(level: ParinaudLevel): number {
  return Math.min(10, Math.floor(30 / level.d));
}

/** The E chart's three pages of three steps: P12-P8, P6-P4, P3-P1,5. */
export const parinaudEPages: readonly (readonly ParinaudLevel[])[] = [
  parinaudLevels.slice(0, 3),
  parinaudLevels.slice(3, 6),
  parinaudLevels.slice(6, 9),
];
