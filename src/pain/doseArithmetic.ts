// Dose arithmetic shared by the pain module's drug pages.
//
// A dose is the exact decimal product of the weight as typed and the factor as written
// (0,3 × 9 kg = 2,7, never the double 2,6999…), capped on that exact value, and only then
// rounded or cut as a decimal. Every rounding goes through the shared rounding module.
import {
  type Decimal,
  decimalOf,
  exactProduct,
  formatDecimal,
  formatDecimalFixed,
  minDecimal,
  roundDecimalHalfUp,
} from "../widgets/numberFormat";

/** min(cap, factors…) on the exact decimal product: `cappedProduct(4, 0.1, 41)` is 4. */
export function cappedProduct(cap: number, ...factors: number[]): Decimal {
  return minDecimal(decimalOf(cap), exactProduct(...factors));
}

/** Half up to `decimals` digits, written with them all: 1,25 → "1,3", 4 → "4,0", 0,6 → "0,60" with two. */
export function fixedText(d: Decimal, decimals: number): string {
  return formatDecimalFixed(d, decimals);
}

/** Half up to `decimals` digits (negative: tens…), written in the shortest form: 2,0 → "2", 0,325 → "0,33". */
export function shortRoundedText(d: Decimal, decimals: number): string {
  return formatDecimal(roundDecimalHalfUp(d, decimals));
}

/** A typed weight in its shortest form with a comma: 12,50 typed → "12,5". */
export function weightText(poids: number): string {
  return formatDecimal(decimalOf(poids));
}
