import { describe, expect, it } from "vitest";
import { months } from "../widgets/age";
import {
  codeineBand,
  isIxprimRefused,
  isNalbuphineRefused,
  isTopalgicRefused,
  isTramadolDropsRefused,
  nalbuphineDoses,
  perKgText,
  topalgicTwoUnits,
  tramadolDrops,
} from "./palier2";

describe("codeine bands", () => {
  it.each([
    [204, 60, "A"], // 17 years
    [180, 50.1, "A"],
    [180, 50, "B"], // 15 years, exactly 50 kg: not above 50
    [179, 60, "B"],
    [144, 31, "B"],
    [144, 30.9, "C"],
    [143, 40, "C"],
    [132, 40, "C"],
    [180, 0, "C"],
  ])("%s months, %s kg: band %s", (age, w, band) => {
    expect(codeineBand(months(age), w)).toBe(band);
  });
});

describe("tramadol", () => {
  const counts = (w: number) => {
    const d = tramadolDrops(w);
    return [d.low.gouttes, d.low.mg, d.low.mgParKg, d.high.gouttes, d.high.mg, d.high.mgParKg];
  };

  it.each([
    // weight: low drops = floor(w ÷ 2,5), high = floor(2w ÷ 2,5), both ≤ 40; mg = 2,5 × drops; ÷ w
    [14, [5, "12,5", "0,9", 11, "27,5", "2,0"]], // 12,5 ÷ 14 = 0,89…; 27,5 ÷ 14 = 1,96…
    [50, [20, "50,0", "1,0", 40, "100,0", "2,0"]],
    [120, [40, "100,0", "0,8", 40, "100,0", "0,8"]], // 100 ÷ 120 = 0,83…
    [1, [0, "0,0", "0,0", 0, "0,0", "0,0"]],
    [2, [0, "0,0", "0,0", 1, "2,5", "1,3"]], // 2,5 ÷ 2 = 1,25: a tie → 1,3
    [2.5, [1, "2,5", "1,0", 2, "5,0", "2,0"]], // on a multiple of 2,5 kg
    [7.5, [3, "7,5", "1,0", 6, "15,0", "2,0"]],
    [7.4, [2, "5,0", "0,7", 5, "12,5", "1,7"]], // 2,96 and 5,92 drops; 0,675… → 0,7; 1,689… → 1,7
    [17.5, [7, "17,5", "1,0", 14, "35,0", "2,0"]], // 17,5 × 0,4 = 7 exactly; 35 × 0,4 = 14
    [52.5, [21, "52,5", "1,0", 40, "100,0", "1,9"]], // high 42 → 40; 100 ÷ 52,5 = 1,904…
    [99.9, [39, "97,5", "1,0", 40, "100,0", "1,0"]], // 39,96 → 39; 97,5 ÷ 99,9 = 0,975…
    [100, [40, "100,0", "1,0", 40, "100,0", "1,0"]],
    [3.9, [1, "2,5", "0,6", 3, "7,5", "1,9"]], // 2,5 ÷ 3,9 = 0,641; 7,5 ÷ 3,9 = 1,923
    [5, [2, "5,0", "1,0", 4, "10,0", "2,0"]],
    [40, [16, "40,0", "1,0", 32, "80,0", "2,0"]],
  ])("%s kg", (w, expected) => {
    expect(counts(w)).toEqual(expected);
  });

  it("leaves the per-kilogram values out at a weight of 0", () => {
    expect(counts(0)).toEqual([0, "0,0", null, 0, "0,0", null]);
    expect(perKgText(75, 0)).toBeNull();
  });

  it.each([
    [75, 35, "2,1"], // Ixprim®: 2,142…
    [75, 30, "2,5"], // exactly 2,5
    [75, 60, "1,3"], // 1,25: a tie → 1,3
    [50, 49, "1,0"], // 1,020…
    [50, 50, "1,0"],
    [100, 50, "2,0"],
    [50, 40, "1,3"], // 1,25
    [100, 80, "1,3"], // 1,25
    [50, 120, "0,4"], // 0,416…
  ])("%s mg ÷ %s kg = %s mg/kg", (mg, w, text) => {
    expect(perKgText(mg, w)).toBe(text);
  });

  it("gives each form from its age", () => {
    expect([isTramadolDropsRefused(months(35)), isTramadolDropsRefused(months(36))]).toEqual([true, false]);
    expect([isIxprimRefused(months(143)), isIxprimRefused(months(144))]).toEqual([true, false]);
    expect([isTopalgicRefused(months(179)), isTopalgicRefused(months(180))]).toEqual([true, false]);
    expect([topalgicTwoUnits(49.9), topalgicTwoUnits(50)]).toEqual([false, true]);
  });
});

describe("nalbuphine", () => {
  it.each([
    // weight: IV min(10; 0,2 × w), rectal 0,4 × w; two decimals below 5 kg, one from 5 kg
    [0, "0,00", "0,00"],
    [4.2, "0,84", "1,68"],
    [4.99, "1,00", "2,00"], // 0,998 → 1,00; 1,996 → 2,00
    [4.9, "0,98", "1,96"],
    [4.975, "1,00", "1,99"], // 0,995 a tie → 1,00; 1,99
    [5, "1,0", "2,0"],
    [5.25, "1,1", "2,1"], // 1,05 a tie → 1,1; 2,1
    [12.25, "2,5", "4,9"], // 2,45 a tie → 2,5 (the double 0.2 × 12.25 is 2.45)
    [10.75, "2,2", "4,3"], // 2,15 a tie → 2,2 (the double product is held just below 2,15); 4,3
    [49.9, "10,0", "20,0"], // 9,98 → 10,0; 19,96 → 20,0
    [50, "10,0", "20,0"],
    [60, "10,0", "24,0"], // the IV cap; rectal uncapped
  ])("%s kg: IV %s mg, IR %s mg", (w, iv, ir) => {
    expect(nalbuphineDoses(w)).toEqual({ iv, ir });
  });

  it("is refused at 2 months, given from 3", () => {
    expect([isNalbuphineRefused(months(2)), isNalbuphineRefused(months(3))]).toEqual([true, false]);
  });
});
