import { describe, expect, it } from "vitest";
import { formatFixed } from "../../widgets/numberFormat";
import { kilograms } from "../../widgets/weightBounds";
import { computeBodySurfaceArea } from "../burnedSurface";
import { formatOneDecimal, formatWeight, valueText } from "./formatOneDecimal";

describe("formatOneDecimal", () => {
  it.each([
    [1.25, "1,3"], // exact tie (1.25 is a binary fraction): up
    [7.25, "7,3"], // exact tie
    [0.15 * 13, "1,9"], // held at 1.9499999999999997, just below the tie
    [1.35, "1,4"], // held at 1.350000000000000088…, just above the tie
    [2.45, "2,5"], // held at 2.4500000000000001776…, above
    [0.35, "0,3"], // held at 0.34999999999999997779…, below
    [3, "3,0"], // whole
    [0, "0,0"],
    [10.04, "10,0"],
  ])("%f → %s", (value, text) => {
    expect(formatOneDecimal(value)).toBe(text);
  });
  it("writes a weight as typed: 12.35 → 12,35", () => {
    expect(formatWeight(12.35)).toBe("12,35");
  });
});

describe("body surface with two decimals", () => {
  it.each([
    [20, "0,79"], // 87 / 110 = 0.7909…
    [10, "0,47"], // 47 / 100 exactly
    [3.5, "0,22"], // 21 / 93.5 = 0.2245…
    [35, "1,18"], // 147 / 125 = 1.176 → 1,18
    [5, "0,28"], // 27 / 95 = 0.28421…
    [22.96, "0,88"], // 98.84 / 112.96 = 0.875 exactly, stored as 0.875: the tie goes up
    [110, "2,23"], // 447 / 200 = 2.235, held at 2.2349999999999999 → 2,23
  ])("%f kg", (kg, text) => {
    expect(formatFixed(computeBodySurfaceArea(kilograms(kg)), 2)).toBe(text);
  });
});

describe("valueText", () => {
  it.each([
    // 0.15 × 13 held below 1.95 → 1,9; the unit follows a no-break space
    [0.15 * 13, "mg", 1, "1,9\u00a0mg"],
    [97.5, "mL/h", 0, "98\u00a0mL/h"], // 300 / 8 + 60, an exact tie → 98
    [null, "mg", 1, "---"],
    [undefined, "mL", 0, "---"],
    [Number.NaN, "kcal/24h", 0, "---"],
  ] as const)("%s %s with %i decimals → %s", (value, unit, decimals, text) => {
    expect(valueText(value, unit, decimals)).toBe(text);
  });
});
