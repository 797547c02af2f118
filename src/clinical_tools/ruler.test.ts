import { describe, expect, it } from "vitest";
import { cssLength } from "../widgets/screenCalibration";
import { RULER_HEIGHT_MM } from "./ruler";

describe("the ruler's drawn height", () => {
  it.each([
    [0.2, 62.63448], // 313.1724 × 0.2
    [1, 313.1724],
    [1.8, 563.71032], // 313.1724 × 1.8
  ])("at %f: %f style mm", (ratio, want) => {
    expect(Number.parseFloat(cssLength(RULER_HEIGHT_MM, ratio))).toBeCloseTo(want, 9);
  });
});
