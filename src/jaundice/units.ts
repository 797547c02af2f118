// Units of the jaundice module. Ages of the newborn are fractional hours of life counted from the
// birth instant, birth weights are grams and bilirubin levels µmol/L: each carries its own brand so
// that a weight in grams cannot be passed where an hour is expected.

declare const hoursUnit: unique symbol;
/** Hours since the birth instant, with fraction (never rounded before a comparison). */
export type HoursOfLife = number & { readonly [hoursUnit]: "h" };

declare const gramsUnit: unique symbol;
/** A birth weight in grams. */
export type Grams = number & { readonly [gramsUnit]: "g" };

declare const bilirubinUnit: unique symbol;
/** A total-bilirubin level (or threshold) in µmol/L. */
export type MicromolesPerLitre = number & { readonly [bilirubinUnit]: "µmol/L" };

declare const weeksUnit: unique symbol;
/** A gestational age in whole weeks of amenorrhoea (SA). */
export type WeeksSA = number & { readonly [weeksUnit]: "SA" };

export const hoursOfLife = (value: number): HoursOfLife => value as HoursOfLife;
export const grams = (value: number): Grams => value as Grams;
export const micromolesPerLitre = (value: number): MicromolesPerLitre => value as MicromolesPerLitre;
export const weeksSA = (value: number): WeeksSA => value as WeeksSA;

const MS_PER_HOUR = 3_600_000;

/**
 * Hours from `from` to `to` by the difference of the two instants in milliseconds, never by
 * calendar hours: a night with a clock change counts its real 23 or 25 hours.
 */
export function hoursBetween(from: Date, to: Date): HoursOfLife {
  return hoursOfLife((to.getTime() - from.getTime()) / MS_PER_HOUR);
}

/** Birth weights for which the module builds a threshold model, bounds included (g). */
export const POIDS_MIN = grams(500);
export const POIDS_MAX = grams(6000);

export function isPoidsValide(poids: number | null): poids is Grams {
  return poids !== null && Number.isFinite(poids) && poids >= POIDS_MIN && poids <= POIDS_MAX;
}
