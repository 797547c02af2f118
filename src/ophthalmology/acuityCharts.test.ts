import { describe, expect, it } from "vitest";
import { realMm, toStyleMm } from "../widgets/screenCalibration";
import {
  farVisionCount,
  farVisionHeight,
  fontSizeForInkedHeight,
  parinaudECount,
  parinaudEPages,
  parinaudHeading,
  parinaudLevels,
} from "./acuityCharts";

// Heights on screen, style mm = tabled real mm × ratio, worked by hand.
describe("far vision: symbol height on screen", () => {
  it.each([
    // n, table mm, at 0.2, at 1, at 1.8
    [1, 43.64, 8.728, 43.64, 78.552],
    [2, 21.82, 4.364, 21.82, 39.276],
    [3, 14.54, 2.908, 14.54, 26.172], // 14.54, not 43.64 / 3 = 14.5466…
    [4, 10.91, 2.182, 10.91, 19.638],
    [5, 8.73, 1.746, 8.73, 15.714],
    [6, 7.27, 1.454, 7.27, 13.086],
    [7, 6.23, 1.246, 6.23, 11.214],
    [8, 5.45, 1.09, 5.45, 9.81], // 5.45, not 43.64 / 8 = 5.455
    [9, 4.85, 0.97, 4.85, 8.73],
    [10, 4.36, 0.872, 4.36, 7.848],
  ])("%i/10: %f mm → %f / %f / %f", (n, _mm, at02, at1, at18) => {
    expect(farVisionHeight(n, 0.2)).toBeCloseTo(at02, 9);
    expect(farVisionHeight(n, 1)).toBeCloseTo(at1, 9);
    expect(farVisionHeight(n, 1.8)).toBeCloseTo(at18, 9);
  });

  it("1/10 at a ratio of 0.5 is 21.82 style mm", () => {
    expect(farVisionHeight(1, 0.5)).toBeCloseTo(21.82, 9);
  });

  it("has no level 0 or 11", () => {
    expect(() => farVisionHeight(0, 1)).toThrow();
    expect(() => farVisionHeight(11, 1)).toThrow();
  });

  it.each([
    [1, 1],
    [2, 2],
    [3, 6],
    [10, 6],
  ])("level %i/10 shows %i symbols", (n, count) => {
    expect(farVisionCount(n)).toBe(count);
  });

  it("letter font size is h / capHeight: 7.27 mm at 1 with a cap height of 0.716 → 10.1536… mm", () => {
    // 7.27 / 0.716 = 10.15363128…
    expect(fontSizeForInkedHeight(farVisionHeight(6, 1), 0.716)).toBeCloseTo(10.15363128, 6);
  });
});

describe("near vision (Parinaud)", () => {
  it.each([
    // heading, d, E count = min(10, floor(30 / d)), E height at 0.2 / 1 / 1.8
    ["P 12\u00a0- (AV 0,10)", 4.363, 6, 0.8726, 4.363, 7.8534], // 30 / 4.363 = 6.876
    ["P 10\u00a0- (AV 0,12)", 3.636, 8, 0.7272, 3.636, 6.5448], // 30 / 3.636 = 8.25
    ["P 8\u00a0- (AV 0,15)", 2.909, 10, 0.5818, 2.909, 5.2362], // 30 / 2.909 = 10.31
    ["P 6\u00a0- (AV 0,20)", 2.182, 10, 0.4364, 2.182, 3.9276],
    ["P 5\u00a0- (AV 0,24)", 1.818, 10, 0.3636, 1.818, 3.2724],
    ["P 4\u00a0- (AV 0,30)", 1.454, 10, 0.2908, 1.454, 2.6172],
    ["P 3\u00a0- (AV 0,40)", 1.091, 10, 0.2182, 1.091, 1.9638],
    ["P 2\u00a0- (AV 0,60)", 0.727, 10, 0.1454, 0.727, 1.3086],
    ["P 1,5\u00a0- (AV 0,80)", 0.545, 10, 0.109, 0.545, 0.981],
  ])("%s: d %f mm, %i E", (heading, d, count, at02, at1, at18) => {
    const level = parinaudLevels.find((l) => l.d === d);
    expect(level).toBeDefined();
    if (!level) return;
    expect(parinaudHeading(level)).toBe(heading);
    expect(parinaudECount(level)).toBe(count);
    expect(toStyleMm(level.d, 0.2)).toBeCloseTo(at02, 9);
    expect(toStyleMm(level.d, 1)).toBeCloseTo(at1, 9);
    expect(toStyleMm(level.d, 1.8)).toBeCloseTo(at18, 9);
  });

  it("text font size is d × ratio / xHeight: P12 at 1 with an x-height of 0.519 → 8.4065… mm", () => {
    // 4.363 / 0.519 = 8.40655105…; at 1.8: 7.8534 / 0.519 = 15.13179190…
    expect(fontSizeForInkedHeight(toStyleMm(realMm(4.363), 1), 0.519)).toBeCloseTo(8.40655105, 6);
    expect(fontSizeForInkedHeight(toStyleMm(realMm(4.363), 1.8), 0.519)).toBeCloseTo(15.1317919, 6);
  });

  it("the steps run P12 to P1,5, and the E chart has three pages of three", () => {
    expect(parinaudLevels.map((l) => l.p)).toEqual([12, 10, 8, 6, 5, 4, 3, 2, 1.5]);
    expect(parinaudEPages.map((page) => page.map((l) => l.p))).toEqual([
      [12, 10, 8],
      [6, 5, 4],
      [3, 2, 1.5],
    ]);
  });
});
