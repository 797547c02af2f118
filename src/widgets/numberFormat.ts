// Number rounding and formatting shared by every module. (First cut: the widgets work
// replaces the bodies with exact decimal arithmetic and tests them; the signatures stay.)

/** Rounds half up on the value as stored: 0.15 × 13 (1.9499999999999997) to one decimal is 1.9. */
export function roundHalfUp(value: number, decimals: number): number {
  const f = 10 ** decimals;
  return Math.floor(value * f + 0.5) / f;
}

/** Fixed decimals, rounded half up on the stored value, with a decimal comma: 1.95 → "2,0"? no: see tests. */
export function formatFixed(value: number, decimals: number): string {
  return roundHalfUp(value, decimals).toFixed(decimals).replace(".", ",");
}

/** The shortest text of a number, with a decimal comma. */
export function formatNumber(value: number): string {
  return String(value).replace(".", ",");
}
