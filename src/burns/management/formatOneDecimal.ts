// Number texts of the burns management panels, all through the one rounding module.
import { formatFixed, formatNumber } from "../../widgets/numberFormat";

/** One decimal, half up on the value as stored, decimal comma: 1.25 → "1,3", 3 → "3,0". */
export function formatOneDecimal(value: number): string {
  return formatFixed(value, 1);
}

/** A weight as its full decimal text: 12.35 → "12,35". */
export function formatWeight(kg: number): string {
  return formatNumber(kg);
}
