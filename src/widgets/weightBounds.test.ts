import { describe, expect, it } from "vitest";
import { months } from "./age";
import {
  isWeightPlausibleForAge,
  kilograms,
  weightBoundsByMonth,
  weightBoundsByYear,
  weightBoundsForAge,
} from "./weightBounds";

describe("weight tables", () => {
  it("hold the hand-copied rows", () => {
    expect(weightBoundsByMonth).toHaveLength(25);
    expect(weightBoundsByYear).toHaveLength(19);
    // months: min, max
    const monthRows: [number, number, number][] = [
      [0, 0.5, 6],
      [2, 0.5, 7],
      [3, 1, 8],
      [5, 2, 9.5],
      [10, 4.5, 12],
      [12, 5.5, 13],
      [13, 6, 13],
      [16, 7.5, 14],
      [18, 8, 14.5],
      [22, 8.5, 16],
      [24, 9, 16.5],
    ];
    for (const [m, min, max] of monthRows) expect(weightBoundsByMonth[m], `month ${m}`).toEqual({ min, max });
    const yearRows: [number, number, number][] = [
      [0, 2, 6],
      [1, 7, 13],
      [2, 9, 16.5],
      [3, 10.5, 19.5],
      [6, 14, 32],
      [10, 20, 56],
      [13, 28, 80],
      [17, 38, 102],
      [18, 40, 112],
    ];
    for (const [y, min, max] of yearRows) expect(weightBoundsByYear[y], `year ${y}`).toEqual({ min, max });
  });

  it("every minimum is at least 0.5 kg and below its maximum", () => {
    for (const row of [...weightBoundsByMonth, ...weightBoundsByYear]) {
      expect(row.min).toBeGreaterThanOrEqual(0.5);
      expect(row.min).toBeLessThan(row.max);
    }
  });
});

describe("isWeightPlausibleForAge", () => {
  it.each([
    // kg, months, plausible
    [16.5, 24, true], // month row 24, upper bound included
    [16.6, 24, false],
    [9, 24, true], // lower bound included
    [8.99, 24, false],
    [0.5, 0, true],
    [0.49, 0, false],
    [6, 1, true],
    [10.5, 36, true], // 36 months: year row 3 (10.5 to 19.5), not a month row
    [19.5, 36, true],
    [19.6, 36, false],
    [16.5, 25, true], // 25 months: 2.08 years, row 2 (9 to 16.5)
    [19, 30, true], // 30 months: 2.5 years rounds up to row 3 (10.5 to 19.5)
    [17, 29, false], // 29 months: 2.42 years, row 2
    [40, 216, true], // "≥ 18 ans": row 18 (40 to 112)
    [112, 216, true],
    [39.9, 216, false],
    [112, 221, true], // 18.42 years: row 18
    [60, 222, false], // 18.5 years rounds to 19: no row
    [0, 0, false], // a weight of 0 never passes
    [0, 204, false],
  ])("%s kg at %i months: %s", (weight, age, plausible) => {
    expect(isWeightPlausibleForAge(kilograms(weight), months(age))).toBe(plausible);
  });

  it("gives false instead of failing for a missing or unusable age or weight", () => {
    expect(isWeightPlausibleForAge(kilograms(10), null)).toBe(false);
    expect(isWeightPlausibleForAge(kilograms(10), months(Number.NaN))).toBe(false);
    expect(isWeightPlausibleForAge(kilograms(10), months(Number.POSITIVE_INFINITY))).toBe(false);
    expect(isWeightPlausibleForAge(kilograms(3), months(-1))).toBe(false);
    expect(isWeightPlausibleForAge(kilograms(10), months(12.5))).toBe(false);
    expect(isWeightPlausibleForAge(null, months(12))).toBe(false);
    expect(isWeightPlausibleForAge(kilograms(Number.NaN), months(12))).toBe(false);
    expect(isWeightPlausibleForAge(kilograms(Number.POSITIVE_INFINITY), months(12))).toBe(false);
  });

  it("weightBoundsForAge gives the row used", () => {
    expect(weightBoundsForAge(months(36))).toEqual({ min: 10.5, max: 19.5 });
    expect(weightBoundsForAge(months(222))).toBeNull();
  });
});
