import { describe, expect, it } from "vitest";
import { evaPosition, evaScore, getCurrentScore } from "./scaleScores";

describe("grid score", () => {
  const names = ["a", "b", "c"];
  it.each([
    [{ a: 0, b: 0, c: 0 }, 0],
    [{ a: 4, b: 3, c: 3 }, 10],
    [{ a: null, b: 1, c: 1 }, null],
    [{ a: 1, b: null, c: 1 }, null],
    [{ a: 1, b: 1, c: null }, null],
    [{ a: 1, b: 2 }, null],
  ])("%o gives %s", (answers, score) => {
    expect(getCurrentScore(names, answers)).toBe(score);
  });
});

describe("visual analogue ruler", () => {
  it.each([
    // a ruler of 505 px: h − 5 = 500; y px below the top → v → score
    [9, 9.82, 10],
    [10, 9.8, 10], // the 9,8 edge
    [11, 9.78, 9],
    [50, 9, 9], // the 9 edge
    [51, 8.98, 9],
    [60, 8.8, 9],
    [75, 8.5, 9], // 8,5 gives 9
    [76, 8.48, 8],
    [80, 8.4, 8],
    [220, 5.6, 6],
    [225, 5.5, 6], // a half, up
    [230, 5.4, 5],
    [425, 1.5, 2], // 1,5 → 2
    [426, 1.48, 1],
    [440, 1.2, 1],
    [450, 1, 1], // the 1 edge
    [470, 0.6, 1],
    [490, 0.2, 1], // 1 − 0,98 in doubles is 0.020000000000000018: v lands just above 0,2, so 1
    [491, 0.18, 0],
    [-30, 10, 10], // above the ruler: clamped to its top
    [600, 0, 0], // below: the slider lies on the bottom edge
  ])("y = %s: v ≈ %s, score %s", (y, v, score) => {
    const p = evaPosition(y, 505);
    expect(p.v).toBeCloseTo(v, 10);
    expect(p.score).toBe(score);
  });

  it("clamps the slider to the ruler", () => {
    expect(evaPosition(-30, 505).sliderTop).toBe(0);
    expect(evaPosition(600, 505).sliderTop).toBe(500);
  });

  it.each([
    [0.2, 0],
    [0.20000000000000004, 1],
    [1, 1],
    [1.5, 2],
    [2.5, 3],
    [8.5, 9],
    [8.499999999999998, 8],
    [9.8, 10],
    [9.799999999999999, 9],
  ])("v = %s → %s", (v, score) => {
    expect(evaScore(v)).toBe(score);
  });
});
