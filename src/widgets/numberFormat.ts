// Number rounding and formatting shared by every module.
//
// Two kinds of rounding live here, and nowhere else:
// - on the value as stored: a double is an exact binary fraction, and the tie is decided on that
//   exact value, so 0.15 × 13 (held as 1.94999999999999995559…) gives 1,9 with one decimal and
//   1.005 (held as 1.00499999999999989342…) gives 1,00 with two;
// - on exact decimals: where a dose is defined as the decimal product of the numbers as written
//   (0,3 × 9 kg = 2,7 exactly), the factors are read back as the short decimals they were typed
//   as, multiplied without any binary error, and rounded or cut as decimals.
// Half up always means towards plus infinity on a tie: 0.25 → 0.3, −0.25 → −0.2.
// Numbers shown to the user carry a decimal comma and never an exponent, and never more than
// MAX_SHOWN_DIGITS significant digits: a double holds no more than that faithfully, so any further
// digit is binary noise (99999999999999 kg over 1 cm gave a 50-digit body mass index). A text with
// fixed decimals that would need more shows NO_VALUE_TEXT; a shortest text is rounded half up to
// that many digits (0,1 + 0,2 → "0,3"). Every formatting function below keeps this rule, and pages
// turn numbers into text through them only.

/** An exact decimal number: `units` × 10^−`scale` (scale ≥ 0). */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

/** Shown for a value that cannot be computed (NaN, infinities) or shown faithfully (too many digits). */
export const NO_VALUE_TEXT = "---";

/** The most significant digits a shown number may have (what a double holds faithfully). */
export const MAX_SHOWN_DIGITS = 15;

type Cut = "halfUp" | "truncate";

const float = new Float64Array(1);
const floatBits = new BigUint64Array(float.buffer);

function requireFinite(value: number): void {
  if (!Number.isFinite(value)) throw new RangeError(`Pas de valeur décimale exacte pour ${value}`);
}

function requireWhole(count: number, what: string): void {
  if (!Number.isInteger(count)) throw new RangeError(`${what} doit être un nombre entier : ${count}`);
}

function pow10(exponent: number): bigint {
  return 10n ** BigInt(exponent);
}

function absBig(n: bigint): bigint {
  return n < 0n ? -n : n;
}

/** The exact value of a finite double, digit for digit (0.1 → 0.1000000000000000055511151231257827…). */
export function exactDecimal(value: number): Decimal {
  requireFinite(value);
  float[0] = value;
  const bits = floatBits[0] ?? 0n;
  const negative = bits >> 63n === 1n;
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & 0xfffffffffffffn;
  let mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  let exponent = biased === 0 ? -1074 : biased - 1075;
  if (mantissa === 0n) return { units: 0n, scale: 0 };
  while ((mantissa & 1n) === 0n) {
    mantissa >>= 1n;
    exponent += 1;
  }
  const sign = negative ? -1n : 1n;
  if (exponent >= 0) return { units: sign * (mantissa << BigInt(exponent)), scale: 0 };
  // m × 2^−k = m × 5^k / 10^k
  return { units: sign * mantissa * 5n ** BigInt(-exponent), scale: -exponent };
}

/** Reads "−12.5", "1e+21", "1.5e-7" (the forms `String(number)` produces) as an exact decimal. */
function decimalFromNumberText(text: string): Decimal {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(text);
  if (!match) throw new RangeError(`Nombre illisible : ${text}`);
  const [, sign = "", whole = "", fractionDigits = "", exponentText = "0"] = match;
  const exponent = Number(exponentText);
  let units = BigInt(whole + fractionDigits);
  let scale = fractionDigits.length - exponent;
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return normalise({ units: sign === "-" ? -units : units, scale });
}

/** Drops trailing zero digits after the decimal mark (2.50 → 2.5, 2.0 → 2). */
function normalise(d: Decimal): Decimal {
  let { units, scale } = d;
  while (scale > 0 && units % 10n === 0n) {
    units /= 10n;
    scale -= 1;
  }
  return { units, scale };
}

/**
 * The decimal that a double stands for: its shortest text, which is what the user typed or the table
 * holds (0.1 → 0.1, 0.15 × 13 → 1.9499999999999997). Not the exact binary value: see `exactDecimal`.
 */
export function decimalOf(value: number): Decimal {
  requireFinite(value);
  return decimalFromNumberText(String(value));
}

function align(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * pow10(scale - a.scale), b.units * pow10(scale - b.scale), scale];
}

/** Exact sum of decimals. */
export function addDecimals(...terms: Decimal[]): Decimal {
  let total: Decimal = { units: 0n, scale: 0 };
  for (const term of terms) {
    const [a, b, scale] = align(total, term);
    total = { units: a + b, scale };
  }
  return normalise(total);
}

/** Exact product of decimals. */
export function multiplyDecimals(...factors: Decimal[]): Decimal {
  let units = 1n;
  let scale = 0;
  for (const factor of factors) {
    units *= factor.units;
    scale += factor.scale;
  }
  return normalise({ units, scale });
}

/** Exact decimal product of numbers as written: `exactProduct(0.3, 9)` is 2.7, not 2.6999999999999997. */
export function exactProduct(...factors: number[]): Decimal {
  return multiplyDecimals(...factors.map(decimalOf));
}

/** Exact decimal sum of numbers as written: `exactSum(0.01, 0.005)` is 0.015. */
export function exactSum(...terms: number[]): Decimal {
  return addDecimals(...terms.map(decimalOf));
}

/**
 * Keeps `decimals` digits after the mark (a negative count rounds to tens, hundreds…), either half
 * towards plus infinity or cutting towards zero. The result has exactly max(0, decimals) digits of scale.
 */
function cut(d: Decimal, decimals: number, how: Cut): Decimal {
  requireWhole(decimals, "Le nombre de décimales");
  const keep = Math.max(0, decimals);
  if (decimals >= d.scale) return { units: d.units * pow10(keep - d.scale), scale: keep };
  const divisor = pow10(d.scale - decimals);
  const magnitude = absBig(d.units);
  let kept = magnitude / divisor;
  const twiceRest = 2n * (magnitude % divisor);
  if (how === "halfUp") {
    const positive = d.units >= 0n;
    if (positive ? twiceRest >= divisor : twiceRest > divisor) kept += 1n;
  }
  const signed = d.units < 0n ? -kept : kept;
  return { units: signed * pow10(keep - decimals), scale: keep };
}

/** Orders two exact decimals: negative when a < b, 0 when equal, positive when a > b (2.50 = 2.5). */
export function compareDecimals(a: Decimal, b: Decimal): number {
  const [x, y] = align(a, b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The smaller of exact decimals: a cap applied on the exact value, min(4, 0,1 × 41) = 4. */
export function minDecimal(first: Decimal, ...others: Decimal[]): Decimal {
  return others.reduce((low, d) => (compareDecimals(d, low) < 0 ? d : low), first);
}

/**
 * The exact quotient a ÷ b rounded half up (towards plus infinity on a tie) to `decimals`
 * digits: 75 ÷ 35 → 2,1 with one; 2,5 × 5 ÷ 5 = 2,5 exactly, never a double just below it.
 */
export function divideDecimalsHalfUp(a: Decimal, b: Decimal, decimals: number): Decimal {
  requireWhole(decimals, "Le nombre de décimales");
  if (decimals < 0) throw new RangeError(`Au moins zéro décimale : ${decimals}`);
  if (b.units === 0n) throw new RangeError("Division par zéro");
  const keep = decimals;
  // a ÷ b × 10^keep = (a.units × 10^(b.scale + keep)) ÷ (b.units × 10^a.scale)
  let numerator = a.units * pow10(b.scale + keep);
  let denominator = b.units * pow10(a.scale);
  if (denominator < 0n) {
    numerator = -numerator;
    denominator = -denominator;
  }
  // floor(n ÷ d + 1/2) = floor((2n + d) ÷ 2d), with a floor that also holds below zero.
  const twice = 2n * numerator + denominator;
  const twoD = 2n * denominator;
  let q = twice / twoD;
  if (twice % twoD !== 0n && twice < 0n) q -= 1n;
  return { units: q, scale: keep };
}

/** Rounds an exact decimal half up (towards plus infinity on a tie): 0.325 → 0.33 with two decimals. */
export function roundDecimalHalfUp(d: Decimal, decimals: number): Decimal {
  return cut(d, decimals, "halfUp");
}

/** Cuts an exact decimal after `decimals` digits, never rounding up: 6.25 → 6.2 with one decimal. */
export function truncateDecimal(d: Decimal, decimals: number): Decimal {
  return cut(d, decimals, "truncate");
}

function plainText(d: Decimal, mark: string): string {
  const digits = absBig(d.units)
    .toString()
    .padStart(d.scale + 1, "0");
  const sign = d.units < 0n ? "-" : "";
  if (d.scale === 0) return sign + digits;
  return `${sign}${digits.slice(0, -d.scale)}${mark}${digits.slice(-d.scale)}`;
}

/**
 * The significant digits of a decimal: from its first non-zero digit to its last, since zeros
 * before the first are placeholders and zeros after the last add no information (0,0250 → 2,
 * 1000000 → 1, 100,05 → 5).
 */
function significantDigits(d: Decimal): number {
  return absBig(d.units).toString().replace(/0+$/, "").length;
}

/** A text with the decimals it was given, or NO_VALUE_TEXT when it would need too many digits. */
function shownFixed(d: Decimal): string {
  return significantDigits(d) > MAX_SHOWN_DIGITS ? NO_VALUE_TEXT : plainText(d, ",");
}

/** The shortest text of a decimal, rounded half up to MAX_SHOWN_DIGITS significant digits beyond them. */
function shownShortest(d: Decimal): string {
  const exact = normalise(d);
  if (significantDigits(exact) <= MAX_SHOWN_DIGITS) return plainText(exact, ",");
  const wholeDigits = absBig(exact.units).toString().length - exact.scale;
  return plainText(normalise(roundDecimalHalfUp(exact, MAX_SHOWN_DIGITS - wholeDigits)), ",");
}

/** The double nearest to an exact decimal (never −0). */
export function decimalToNumber(d: Decimal): number {
  if (d.units === 0n) return 0;
  return Number(plainText(d, "."));
}

/**
 * Shortest text of an exact decimal, decimal comma, no trailing zero: 2.70 → "2,7", 2.0 → "2";
 * beyond 15 significant digits rounded half up to 15 (2/3 → "0,666666666666667").
 */
export function formatDecimal(d: Decimal): string {
  return shownShortest(d);
}

/** Exact decimal with `decimals` digits after the comma, rounded half up, trailing zeros kept ("---" past 15 digits). */
export function formatDecimalFixed(d: Decimal, decimals: number): string {
  return shownFixed(roundDecimalHalfUp(d, decimals));
}

/** Rounds half up on the value as stored: 0.15 × 13 (1.9499999999999997) to one decimal is 1.9. */
export function roundHalfUp(value: number, decimals: number): number {
  requireWhole(decimals, "Le nombre de décimales");
  if (!Number.isFinite(value)) return value;
  return decimalToNumber(roundDecimalHalfUp(exactDecimal(value), decimals));
}

/**
 * Rounds half up on the value as stored to `digits` significant digits: 0.04567 → 0.0457,
 * 0.01 × 13.7 (held just below 0.137) → 0.137, 999.5 → 1000 with three, 9.995 (held below) → 9.99.
 */
export function roundSignificant(value: number, digits: number): number {
  requireWhole(digits, "Le nombre de chiffres significatifs");
  if (digits < 1) throw new RangeError(`Au moins un chiffre significatif : ${digits}`);
  if (value === 0) return 0;
  if (!Number.isFinite(value)) return value;
  const exact = exactDecimal(value);
  const wholeDigits = absBig(exact.units).toString().length - exact.scale;
  return decimalToNumber(roundDecimalHalfUp(exact, digits - wholeDigits));
}

/**
 * Fixed decimals, rounded half up on the value as stored, decimal comma: 0.45 → "0,5", 0.15 × 13 → "1,9";
 * "---" when that text would need more than 15 significant digits (99999999999999,2 with two decimals).
 */
export function formatFixed(value: number, decimals: number): string {
  requireWhole(decimals, "Le nombre de décimales");
  if (!Number.isFinite(value)) return NO_VALUE_TEXT;
  return shownFixed(roundDecimalHalfUp(exactDecimal(value), decimals));
}

/**
 * The shortest text of a number, with a decimal comma and without exponent: 6.7 → "6,7", 1e-7 → "0,0000001",
 * 0.1 + 0.2 → "0,3" (15 significant digits at most), 1e21 → "1000000000000000000000".
 */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return NO_VALUE_TEXT;
  return shownShortest(decimalOf(value));
}
