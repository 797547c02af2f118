// Number texts of the burns management panels, all through the one rounding module.
import { formatFixed, formatNumber, NO_VALUE_TEXT } from "../../widgets/numberFormat";

/** One decimal, half up on the value as stored, decimal comma: 1.25 → "1,3", 3 → "3,0". */
export function formatOneDecimal(value: number): string {
  return formatFixed(value, 1);
}

/** A weight as its full decimal text: 12.35 → "12,35". */
export function formatWeight(kg: number): string {
  return formatNumber(kg);
}

/**
 * A computed value and its unit, one decimal by default, or "---" when it cannot be computed.
 * The unit follows a no-break space, so a narrow screen never ends a line on "16,0" and starts the
 * next on "mg".
 */
export function valueText(value: number | null | undefined, unit: string, decimals = 1): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return NO_VALUE_TEXT;
  return `${formatFixed(value, decimals)}\u00a0${unit}`;
}
