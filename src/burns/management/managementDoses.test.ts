// Hand-worked values of the burns management kernels; every expected text is worked out on its
// row from the formulas, with the stored double written where a tie is close.
import { describe, expect, it } from "vitest";
import { formatFixed } from "../../widgets/numberFormat";
import { kilograms } from "../../widgets/weightBounds";
import {
  analgesics,
  basalRate,
  energyFormulaFor,
  energyNeed,
  energyNeedFormulas,
  fluidPlan,
  hydroxocobalamin,
  rsiDoses,
} from "./managementDoses";

const one = (v: number | undefined) => (v === undefined ? "" : formatFixed(v, 1));
const whole = (v: number | undefined) => (v === undefined ? "" : formatFixed(v, 0));

describe("rapid-sequence induction", () => {
  it.each([
    // age, kg → ketamine 2-3, etomidate 0.2-0.3, succinylcholine per kg and dose, rocuronium 1.2
    // 11 months, 8 kg: 16–24; 1.6–2.4; 2 × 8 = 16; 1.2 × 8 = 9.6
    [11, 8, ["16,0", "24,0", "1,6", "2,4", 2, "16,0", "9,6"]],
    // 12 months, 8 kg: succinylcholine 1.5 × 8 = 12
    [12, 8, ["16,0", "24,0", "1,6", "2,4", 1.5, "12,0", "9,6"]],
    // 7 kg: etomidate 0.2 × 7 = 1.4000000000000001 → 1,4; 0.3 × 7 = 2.1
    [36, 7, ["14,0", "21,0", "1,4", "2,1", 1.5, "10,5", "8,4"]],
    // 10.75 kg: 0.2 × 10.75 is held at 2.1499999999999999 → 2,1; 0.3 × 10.75 = 3.225 → 3,2;
    // 1.5 × 10.75 = 16.125 → 16,1; 1.2 × 10.75 = 12.9
    [24, 10.75, ["21,5", "32,3", "2,1", "3,2", 1.5, "16,1", "12,9"]],
    // 7.5 kg: 0.3 × 7.5 = 2.25 exactly → 2,3 (tie up); 1.5 × 7.5 = 11.25 → 11,3
    [60, 7.5, ["15,0", "22,5", "1,5", "2,3", 1.5, "11,3", "9,0"]],
    // 1.3 kg at 0 months: 2 × 1.3 = 2.6; 0.3 × 1.3 = 0.39 → 0,4; 1.2 × 1.3 = 1.56 → 1,6
    [0, 1.3, ["2,6", "3,9", "0,3", "0,4", 2, "2,6", "1,6"]],
    // 3.5 kg at 6 months: 0.3 × 3.5 is held at 1.0500000000000000444…, just above the tie → 1,1;
    // 0.2 × 3.5 = 0.7; 2 × 3.5 = 7 (below 12 months); 1.2 × 3.5 = 4.2
    [6, 3.5, ["7,0", "10,5", "0,7", "1,1", 2, "7,0", "4,2"]],
  ])("%i months, %f kg", (age, kg, expected) => {
    const d = rsiDoses(age, kg);
    expect([
      one(d?.ketamine.from),
      one(d?.ketamine.to),
      one(d?.etomidate.from),
      one(d?.etomidate.to),
      d?.succinylcholinePerKg,
      one(d?.succinylcholine),
      one(d?.rocuronium),
    ]).toEqual(expected);
  });

  it.each([null, 0, -2])("no dose for a weight of %s", (kg) => {
    expect(rsiDoses(24, kg)).toBeNull();
  });
});

describe("fluids: modified Parkland and 4-2-1", () => {
  it.each([
    // kg, % → P, B, volumes, rates (whole numbers, half up on the stored value)
    // 20 kg 10 %: P = 1.5 × 20 × 10 = 300, B = 60 + 0 = 60; 300 + 480 = 780, + 960 = 1260, + 1440 = 1740;
    // 300/8 + 60 = 97.5 → 98, 300/16 + 60 = 78.75 → 79, 300/24 + 60 = 72.5 → 73
    [20, 10, 300, 60, ["780", "1260", "1740"], ["98", "79", "73"]],
    // 5 kg 10 %: P = 75, B = 20; 235, 395, 555; 29.375 → 29, 24.6875 → 25, 23.125 → 23
    [5, 10, 75, 20, ["235", "395", "555"], ["29", "25", "23"]],
    // 10 kg: B = 40 on either branch (4 × 10, 40 + 2 × 0); 15 %: P = 225; 545, 865, 1185; 68.125, 54.0625, 49.375
    [10, 15, 225, 40, ["545", "865", "1185"], ["68", "54", "49"]],
    // 15 kg: B = 40 + 2 × 5 = 50; 20 %: P = 450; 850, 1250, 1650; 106.25, 78.125, 68.75
    [15, 20, 450, 50, ["850", "1250", "1650"], ["106", "78", "69"]],
    // 70 kg: B = 60 + 50 = 110 (no upper bound); 0 %: only 8 B, 16 B, 24 B at B mL/h
    [70, 0, 0, 110, ["880", "1760", "2640"], ["110", "110", "110"]],
    // 1 kg 1 %: P = 1.5, B = 4: 33.5 exactly → 34 (tie up); 65.5 → 66; 97.5 → 98; 4.1875, 4.09375, 4.0625
    [1, 1, 1.5, 4, ["34", "66", "98"], ["4", "4", "4"]],
    // 1.4 kg 7 %: P = 14.7, B = 5.6: 14.7 + 44.8 = 59.5 is held at 59.49999999999999 → 59;
    // 14.7 + 89.6 = 104.3, + 134.4 = 149.1; 7.4375, 6.51875, 6.2125
    [1.4, 7, 14.7, 5.6, ["59", "104", "149"], ["7", "7", "6"]],
    // 5.6 kg 22 %: P = 184.8, B = 22.4: 184.8/8 + 22.4 = 45.5 is held at 45.49999999999999 → 45
    [5.6, 22, 184.8, 22.4, ["364", "543", "722"], ["45", "34", "30"]],
  ])("%f kg, %f %%", (kg, scb, p, b, volumes, rates) => {
    const f = fluidPlan(kg, scb);
    expect(f?.parkland).toBeCloseTo(p, 9);
    expect(f?.basal).toBeCloseTo(b, 9);
    expect(f?.volumes.map(whole)).toEqual(volumes);
    expect(f?.rates.map(whole)).toEqual(rates);
  });

  it("the 4-2-1 rule joins without a step at 10 and 20 kg", () => {
    expect(basalRate(kilograms(10))).toBe(40);
    expect(basalRate(kilograms(20))).toBe(60);
    expect(basalRate(kilograms(9.9))).toBeCloseTo(39.6, 9);
    expect(basalRate(kilograms(10.1))).toBeCloseTo(40.2, 9);
    expect(basalRate(kilograms(19.9))).toBeCloseTo(59.8, 9);
    expect(basalRate(kilograms(20.1))).toBeCloseTo(60.1, 9);
  });

  it("no plan without a usable weight", () => {
    expect(fluidPlan(0, 10)).toBeNull();
    expect(fluidPlan(null, 10)).toBeNull();
  });
});

describe("hydroxocobalamin", () => {
  it.each([
    [20, "1400"], // 70 × 20
    [10.5, "735"], // 70 × 10.5
    [71, "4970"], // below the cap
    [71.5, "5000"], // 70 × 71.5 = 5005 → capped
    [80, "5000"],
  ])("%f kg → %s mg", (kg, mg) => {
    expect(whole(hydroxocobalamin(kg) ?? undefined)).toBe(mg);
  });
  it("none for a weight of 0", () => {
    expect(hydroxocobalamin(0)).toBeNull();
  });
});

describe("analgesics", () => {
  it("20 kg at 48 months", () => {
    const a = analgesics(48, 20);
    expect([
      one(a?.ketamineIV), // 0.15 × 20 = 3 mg, 3 mL of 1 mg/mL
      one(a?.morphineIV), // 0.1 × 20 = 2
      one(a?.morphineIVExtra.from), // 0.025 × 20 = 0.5
      one(a?.morphineIVExtra.to), // 0.03 × 20 = 0.6
      one(a?.morphinePO), // 0.3 × 20 = 6
      one(a?.morphinePOExtra.from), // 2
      one(a?.morphinePOExtra.to), // 4
      one(a?.ketamineIN?.mg), // 20 mg
      one(a?.ketamineIN?.mL), // 20 / 50 = 0.4 mL
      one(a?.ketamineIR.mg), // 5 × 20 = 100
      one(a?.ketamineIR.mL), // 100 / 50 = 2
    ]).toEqual(["3,0", "2,0", "0,5", "0,6", "6,0", "2,0", "4,0", "20,0", "0,4", "100,0", "2,0"]);
  });

  it.each([
    // kg → oral first dose, extra from, extra to (each capped at 20 mg before rounding)
    [66, ["19,8", "6,6", "13,2"]], // 0.3 × 66 = 19.8: cap not reached
    [70, ["20,0", "7,0", "14,0"]], // 0.3 × 70 = 21 → 20
    [66.9, ["20,0", "6,7", "13,4"]], // 0.3 × 66.9 = 20.07 → 20: capped before rounding (not 20,1)
    [150, ["20,0", "15,0", "20,0"]], // 0.2 × 150 = 30 → 20
  ])("oral morphine at %f kg", (kg, expected) => {
    const a = analgesics(60, kg);
    expect([one(a?.morphinePO), one(a?.morphinePOExtra.from), one(a?.morphinePOExtra.to)]).toEqual(expected);
  });

  it("one-decimal ties: 0.15 × 13 held just below 1.95 → 1,9; 0.025 × 10 = 0.25 → 0,3; 0.15 × 7 = 1.05 held above → 1,1", () => {
    expect(one(analgesics(48, 13)?.ketamineIV)).toBe("1,9");
    expect(one(analgesics(48, 10)?.morphineIVExtra.from)).toBe("0,3");
    expect(one(analgesics(48, 7)?.ketamineIV)).toBe("1,1");
  });

  it.each([
    [24, null],
    [35, null],
    [36, { mg: 15, mL: 0.3 }], // 1 mg/kg; 15 / 50 = 0.3 mL
  ])("intranasal ketamine at %i months", (age, expected) => {
    const a = analgesics(age, 15);
    if (expected === null) expect(a?.ketamineIN).toBeNull();
    else expect(a?.ketamineIN).toEqual(expected);
    expect(a?.ketamineIR.mg).toBe(75); // no age limit
  });

  it("nothing without a usable weight", () => {
    expect(analgesics(48, 0)).toBeNull();
  });
});

describe("energy needs", () => {
  it.each([
    // months → row (limite_age): Y = months / 12, first row whose limit is strictly above Y
    [0, 1],
    [11, 1],
    [12, 12], // Y = 1 is not below 1
    [132, 12], // "11 ans" in the age select
    [143, 12],
    [144, 17], // Y = 12
    [192, 17], // "16 ans"
    [203, 17],
    [204, 60], // Y = 17: "Curreri (âge : 16 - 59 ans)" from 17 years, as the limits say
    [216, 60],
  ])("%i months uses the row up to %i years", (months, limit) => {
    expect(energyFormulaFor(months).limite_age).toBe(limit);
  });

  it.each([
    // months, kg, % → kcal/24h; S = (4W + 7) / (W + 90), A = P / 100 × S
    // 6 months, 6 kg, 15 %: S = 31/96 = 0.322916…, A = 0.0484375; 2100 S + 1000 A = 678.125 + 48.4375 = 726.5625 → 727
    [6, 6, 15, "727"],
    // 11 months, 10 kg, 5 %: S = 0.47, A = 0.0235; 987 + 23.5 = 1010.5 (a tie) → 1011
    [11, 10, 5, "1011"],
    // 12 months, same: 1800 × 0.47 + 1300 × 0.0235 = 846 + 30.55 = 876.55 → 877
    [12, 10, 5, "877"],
    // 60 months, 20 kg, 10 %: S = 87/110, A = 8.7/110; 1800 S + 1300 A = (156600 + 11310) / 110 = 1526.45… → 1526
    [60, 20, 10, "1526"],
    // 144 months, 40 kg, 10 %: S = 167/130 = 1.28461…, A = 0.128461…; 1500 (S + A) = 1500 × 1.41307… = 2119.6… → 2120
    [144, 40, 10, "2120"],
    // 204 months, 55 kg, 20 %: 25 × 55 + 40 × 20 = 1375 + 800 = 2175
    [204, 55, 20, "2175"],
    // Ties, S = (4W + 7) / (W + 90), need = S × (a + b × P / 100) on the Galveston rows:
    // 4 kg 1.5 % at 6 months: S = 23/94, 23 × (2100 + 15) / 94 = 48645 / 94 = 517.5 exactly → 518
    [6, 4, 1.5, "518"],
    // 3 kg 22.5 % at 60 months: S = 19/93, 19 × (1800 + 292.5) / 93 = 39757.5 / 93 = 427.5 → 428
    [60, 3, 22.5, "428"],
    // 7 kg 14.5 % at 60 months: 35 × (1800 + 188.5) / 97 = 69597.5 / 97 = 717.5, held at
    // 717.4999999999999 → 717
    [60, 7, 14.5, "717"],
    // 5 kg 4.5 % at 144 months: 27 × 1500 × 1.045 / 95 = 42322.5 / 95 = 445.5 → 446
    [144, 5, 4.5, "446"],
    // 12 kg 19 % at 144 months: 55 × 1500 × 1.19 / 102 = 98175 / 102 = 962.5, held at 962.4999999999999 → 962
    [144, 12, 19, "962"],
    // Curreri at 204 months: 25 × 30.1 + 40 × 0.1 = 752.5 + 4 = 756.5 → 757;
    // 25 × 32.3 + 40 × 0.1 = 807.5 + 4 = 811.5, held at 811.4999999999999 → 811
    [204, 30.1, 0.1, "757"],
    [204, 32.3, 0.1, "811"],
  ])("%i months, %f kg, %f %% → %s kcal/24h", (months, kg, scb, kcal) => {
    expect(whole(energyNeed(months, kg, scb)?.kcal)).toBe(kcal);
  });

  it("the fifth row, from 60 years, is 20 W + 65 P", () => {
    const last = energyNeedFormulas[4]!;
    expect(last.kcal({ w: 70, s: 0, p: 10, a: 0 })).toBe(2050); // 1400 + 650
    expect(energyNeedFormulas.map((f) => f.limite_age)).toEqual([1, 12, 17, 60, 999]);
  });

  it("nothing without a usable weight", () => {
    expect(energyNeed(60, 0, 10)).toBeNull();
  });
});
