import { describe, expect, it } from "vitest";
import { midazolamDoses } from "./midazolam";

const mg = (v: string) => `${v}\u00a0mg`;

/** [IV low, IV high or null for a single value, sublingual/intranasal, rectal, oral], without units. */
function doses(poids: number): (string | null)[] {
  const d = midazolamDoses(poids);
  const unit = (t: string) => {
    expect(t.endsWith("\u00a0mg")).toBe(true);
    return t.slice(0, -3);
  };
  return [
    unit(d.iv.low),
    d.iv.high === null ? null : unit(d.iv.high),
    unit(d.sublingualeIntranasale),
    unit(d.intrarectale),
    unit(d.perOs),
  ];
}

describe("midazolam by route", () => {
  it.each([
    // weight: 0,05w and 0,1w (cap 3), 0,3w, 0,4w, 0,5w (cap 10); two decimals below 5 kg, one from 5 kg
    [4, ["0,20", "0,40", "1,20", "1,60", "2,00"]], // 0,2; 0,4; 1,2; 1,6; 2
    [4.99, ["0,25", "0,50", "1,50", "2,00", "2,50"]], // 0,2495; 0,499; 1,497; 1,996; 2,495 (tie → 2,50)
    [5, ["0,3", "0,5", "1,5", "2,0", "2,5"]], // 0,25 (tie → 0,3); 0,5; 1,5; 2; 2,5
    [5.01, ["0,3", "0,5", "1,5", "2,0", "2,5"]], // 0,2505; 0,501; 1,503; 2,004; 2,505
    [20, ["1,0", "2,0", "6,0", "8,0", "10,0"]], // 1; 2; 6; 8; 10 (oral at its cap)
    [25, ["1,3", "2,5", "7,5", "10,0", "10,0"]], // 1,25 (tie → 1,3); 2,5; 7,5; 10 (cap); 12,5 → 10
    [40, ["2,0", "3,0", "10,0", "10,0", "10,0"]], // 2; 4 → 3; 12 → 10; 16 → 10; 20 → 10
  ])("%s kg", (w, expected) => {
    expect(doses(w)).toEqual(expected);
  });

  it.each([
    // half-up ties on the exact product, whose double sits below it (a double rounding would go down)
    [2.3, "0,12", "0,23"], // 0,05 × 2,3 = 0,115 (double 0,11499…) → 0,12; 0,1 × 2,3 = 0,23
    [0.7, "0,04", "0,07"], // 0,05 × 0,7 = 0,035 (double 0,034999…) → 0,04
    [1.15, "0,06", "0,12"], // 0,0575 → 0,06; 0,1 × 1,15 = 0,115 (double 0,11499…) → 0,12
  ])("IV ties below 5 kg, %s kg: %s à %s", (w, low, high) => {
    expect(doses(w).slice(0, 2)).toEqual([low, high]);
  });

  it.each([
    [2.15, 2, "0,65"], // 0,3 × 2,15 = 0,645 (double 0,64499…) → 0,65
    [11.5, 2, "3,5"], // 0,3 × 11,5 = 3,45 (double 3,44999…) → 3,5
    [4.01, 4, "2,01"], // 0,5 × 4,01 = 2,005 → 2,01
    [5.1, 4, "2,6"], // 0,5 × 5,1 = 2,55 → 2,6
    [3.1125, 3, "1,25"], // 0,4 × 3,1125 = 1,245 → 1,25
  ])("ties of the other routes, %s kg (column %s): %s", (w, col, text) => {
    expect(doses(w)[col]).toBe(text);
  });

  it.each([
    // the 3 mg intravenous cap: high at 30 kg, low at 60 kg; rounding can reach the cap first
    [29.4, "1,5", "2,9"], // 1,47; 2,94
    [29.5, "1,5", "3,0"], // 1,475 → 1,5; 2,95 (tie) → 3,0
    [30, "1,5", "3,0"], // 3 exactly
    [30.1, "1,5", "3,0"], // 3,01 → capped 3
    [58.9, "2,9", "3,0"], // 2,945 → 2,9; 5,89 → 3
    [58.99, "2,9", "3,0"], // 2,9495 → 2,9
    [59, "3,0", null], // 2,95 (tie) → 3,0, as written as the capped high value: one value
    [60, "3,0", null], // both at the cap
    [75, "3,0", null], // 3,75 → 3 and 7,5 → 3
  ])("IV cap, %s kg: %s à %s", (w, low, high) => {
    expect(doses(w).slice(0, 2)).toEqual([low, high]);
  });

  it.each([
    // the 10 mg cap of the three other routes
    [33.1, ["9,9", "10,0", "10,0"]], // 9,93; 13,24 → 10; 16,55 → 10
    [33.3, ["10,0", "10,0", "10,0"]], // 9,99 → 10,0
    [34, ["10,0", "10,0", "10,0"]], // 10,2 → 10
    [24.8, ["7,4", "9,9", "10,0"]], // 7,44; 9,92; 12,4 → 10
    [24.875, ["7,5", "10,0", "10,0"]], // 7,4625; 9,95 (tie) → 10,0
    [19.89, ["6,0", "8,0", "9,9"]], // 5,967; 7,956; 9,945 → 9,9
    [19.9, ["6,0", "8,0", "10,0"]], // 5,97; 7,96; 9,95 (tie) → 10,0
  ])("other routes' cap, %s kg", (w, expected) => {
    expect(doses(w).slice(2)).toEqual(expected);
  });

  it("writes 0,00 mg on every line at a weight of 0, with a single IV value", () => {
    expect(doses(0)).toEqual(["0,00", null, "0,00", "0,00", "0,00"]);
  });

  it("writes a single IV value when both tiny doses round to 0,00", () => {
    // 0,05 × 0,04 = 0,002 and 0,1 × 0,04 = 0,004: both 0,00; at 0,05 kg the high is 0,005 → 0,01
    expect(doses(0.04).slice(0, 2)).toEqual(["0,00", null]);
    expect(doses(0.05).slice(0, 2)).toEqual(["0,00", "0,01"]);
  });

  it("keeps the unit behind a no-break space", () => {
    expect(midazolamDoses(20).iv).toEqual({ low: mg("1,0"), high: mg("2,0") });
  });
});
