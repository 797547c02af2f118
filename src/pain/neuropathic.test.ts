import { describe, expect, it } from "vitest";
import { amitriptylineDoses, gabapentinStartingDose } from "./neuropathic";

const mg = (v: string) => `${v}\u00a0mg`;

describe("gabapentin starting dose", () => {
  it.each([
    // 5 × w, cut to a whole mg
    [12.5, "62"], // 62,5 → 62
    [12.7, "63"], // 63,5 → 63
    [0.1, "0"], // 0,5 → 0
    [0.3, "1"], // 1,5 → 1
    [20, "100"], // 100
    [13.79, "68"], // 68,95 → 68
    [14, "70"], // 70
    [0, "0"],
  ])("%s kg: %s mg", (w, expected) => {
    expect(gabapentinStartingDose(w)).toBe(mg(expected));
  });
});

describe("amitriptyline starting doses", () => {
  const doses = (w: number) => {
    const d = amitriptylineDoses(w);
    return [d.perOs, d.ivLow, d.ivHigh];
  };

  it.each([
    // 0,1w, 0,3w and 0,5w, each cut after one decimal, shortest form
    [9, ["0,9", "2,7", "4,5"]], // 0,9; 2,7 (the double 0,3 × 9 is 2,6999…); 4,5
    [18, ["1,8", "5,4", "9"]], // 1,8; 5,4 (double 5,3999…); 9, not 9,0
    [31, ["3,1", "9,3", "15,5"]], // 3,1; 9,3 (double 9,2999…); 15,5
    [36, ["3,6", "10,8", "18"]], // 3,6; 10,8 (double 10,7999…); 18
    [13.7, ["1,3", "4,1", "6,8"]], // 1,37 → 1,3; 4,11 → 4,1; 6,85 → 6,8 (cut, not rounded)
    [12.5, ["1,2", "3,7", "6,2"]], // 1,25 → 1,2; 3,75 → 3,7; 6,25 → 6,2
    [10, ["1", "3", "5"]], // whole numbers
    [19.99, ["1,9", "5,9", "9,9"]], // 1,999; 5,997; 9,995: never rounded up
    [0.5, ["0", "0,1", "0,2"]], // 0,05 → 0; 0,15 → 0,1; 0,25 → 0,2
    [0, ["0", "0", "0"]],
  ])("%s kg", (w, expected) => {
    expect(doses(w)).toEqual(expected.map(mg));
  });
});
