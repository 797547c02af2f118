import { describe, expect, it } from "vitest";
import { bullseyeColourAt, bullseyeDiscs, bullseyeScale } from "./bullseye";

describe("bull's-eye", () => {
  it("has 13 discs from 195 to 15 by 15, alternating from black", () => {
    expect(bullseyeDiscs.map((d) => d.radius)).toEqual([
      195, 180, 165, 150, 135, 120, 105, 90, 75, 60, 45, 30, 15,
    ]);
    expect(bullseyeDiscs.map((d) => d.colour[0]).join("")).toBe("bwbwbwbwbwbwb");
  });

  // The colour is that of the smallest disc covering the point: ring k (from the centre) spans
  // 15(k-1) < d ≤ 15k, black for odd k.
  it.each([
    [0, "black"], // centre disc, r 15
    [14, "black"],
    [16, "white"], // ring 2, 15-30
    [29, "white"],
    [31, "black"], // ring 3, 30-45
    [99, "black"], // ring 7, 90-105
    [175, "white"], // ring 12, 165-180
    [190, "black"], // ring 13, 180-195, the outer disc
    [196, null], // beyond the outer disc: the page
  ])("at %f units: %s", (distance, colour) => {
    expect(bullseyeColourAt(distance)).toBe(colour);
  });

  it("fits the shorter side: 390 × 700 → 1.95 px per unit, 800 × 400 → 2", () => {
    expect(bullseyeScale(390, 700)).toBeCloseTo(1.95, 12);
    expect(bullseyeScale(800, 400)).toBe(2);
  });
});
