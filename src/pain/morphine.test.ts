import { describe, expect, it } from "vitest";
import { months } from "../widgets/age";
import { decimalOf, formatDecimal } from "../widgets/numberFormat";
import {
  DEBIT_GRID,
  DOSE_BOLUS_GRID,
  gridIndex,
  gridSteps,
  gridValue,
  isInfantBand,
  isNurseControlled,
  MAX_BOLUS_GRID,
  maxBolusForPeriode,
  onMaxBolusChange,
  onPeriodeChange,
  oralMorphineDoses,
  PERIODE_GRID,
  pcaPump,
  titrationBolusText,
  titrationLoadingText,
} from "./morphine";

describe("IV titration", () => {
  it.each([
    // weight, loading min(4; 0,1 × w) to 0,1, bolus 0,02 × w to 0,01
    [0, "0,0", "0,00"],
    [12.5, "1,3", "0,25"], // 1,25 a tie → 1,3; 0,25 exact
    [13, "1,3", "0,26"],
    [20.5, "2,1", "0,41"], // 2,05 a tie → 2,1 (the double 0.1 × 20.5 is 2.0500000000000003)
    [3.25, "0,3", "0,07"], // 0,325 → 0,3; 0,065 a tie → 0,07 (the double 0.02 × 3.25 is 0.065)
    [6.25, "0,6", "0,13"], // 0,625 → 0,6; 0,125 a tie → 0,13
    [8.25, "0,8", "0,17"], // 0,825 → 0,8; 0,165 a tie → 0,17
    [21.5, "2,2", "0,43"], // 2,15 a tie → 2,2 (the double product is held just below 2,15)
    [39, "3,9", "0,78"],
    [40, "4,0", "0,80"], // the cap reached
    [45, "4,0", "0,90"],
    [41.5, "4,0", "0,83"],
  ])("%s kg: %s mg then %s mg", (w, charge, bolus) => {
    expect(titrationLoadingText(w)).toBe(charge);
    expect(titrationBolusText(w)).toBe(bolus);
  });

  it.each([
    [7.25, "0,15"], // 0,02 × 7,25 = 0,145 exactly; the double product is held below 0,145
    [12.25, "0,25"], // 0,245
  ])("rounds the exact tie at %s kg where the double product falls below it", (w, bolus) => {
    expect(titrationBolusText(w)).toBe(bolus);
  });
});

describe("slider grids", () => {
  it("holds exact grid values", () => {
    expect(
      Array.from({ length: gridSteps(DOSE_BOLUS_GRID) + 1 }, (_, k) =>
        formatDecimal(gridValue(DOSE_BOLUS_GRID, k)),
      ),
    ).toEqual(["0,01", "0,015", "0,02", "0,025", "0,03", "0,035", "0,04"]);
    expect(gridSteps(PERIODE_GRID)).toBe(14);
    expect(gridSteps(MAX_BOLUS_GRID)).toBe(7);
    expect(Array.from({ length: 5 }, (_, k) => formatDecimal(gridValue(DEBIT_GRID, k)))).toEqual([
      "0",
      "0,01",
      "0,02",
      "0,03",
      "0,04",
    ]);
    expect(gridIndex(DOSE_BOLUS_GRID, 0.02)).toBe(2);
  });
});

describe("the coupling of period and boluses per hour", () => {
  it.each([
    [6, 10],
    [7, 8],
    [8, 7],
    [9, 6],
    [10, 6],
    [11, 5],
    [12, 5],
    [13, 4],
    [14, 4],
    [15, 4],
    [16, 3],
    [17, 3],
    [18, 3],
    [19, 3],
    [20, 3],
  ])("a period of %s min allows %s boluses per hour", (periode, cap) => {
    expect(maxBolusForPeriode(periode)).toBe(cap);
    expect(onPeriodeChange(periode, 10).max_bolus).toBe(cap);
    expect(onPeriodeChange(periode, 3).max_bolus).toBe(3); // never raised
  });

  it.each([
    [3, 20],
    [4, 15],
    [5, 12],
    [6, 10],
    [7, 8],
    [8, 7],
    [9, 6],
    [10, 6],
  ])("%s boluses per hour allow a period of %s min", (count, cap) => {
    expect(onMaxBolusChange(count, 20).periode_refractaire).toBe(cap);
    expect(onMaxBolusChange(count, 6).periode_refractaire).toBe(6); // never raised
  });

  it("only ever lowers, through a sequence", () => {
    let s = { periode_refractaire: 6, max_bolus: 4 };
    s = onPeriodeChange(20, s.max_bolus); // 4 → 3
    expect(s).toEqual({ periode_refractaire: 20, max_bolus: 3 });
    s = onPeriodeChange(6, s.max_bolus); // stays 3
    expect(s).toEqual({ periode_refractaire: 6, max_bolus: 3 });
    s = onMaxBolusChange(5, s.periode_refractaire); // 6 stays
    expect(s).toEqual({ periode_refractaire: 6, max_bolus: 5 });
    s = onPeriodeChange(15, s.max_bolus); // min(4, 5)
    expect(s).toEqual({ periode_refractaire: 15, max_bolus: 4 });
    s = onMaxBolusChange(3, s.periode_refractaire); // min(20, 15)
    expect(s).toEqual({ periode_refractaire: 15, max_bolus: 3 });
    s = onMaxBolusChange(10, s.periode_refractaire); // 15 → 6
    expect(s).toEqual({ periode_refractaire: 6, max_bolus: 10 });
  });
});

describe("PCA pump settings", () => {
  const pump = (dose: number, max_bolus: number, debit: number, w: number) => {
    const p = pcaPump(
      { dose_bolus: decimalOf(dose), periode_refractaire: 6, max_bolus, debit_continu: decimalOf(debit) },
      w,
    );
    return [formatDecimal(p.bolus), formatDecimal(p.debit), formatDecimal(p.max4h)];
  };

  it.each([
    // dose, boluses/h, rate, weight: bolus, rate, 4-hour maximum (worked by hand)
    [0.02, 4, 0, 20, ["0,4", "0", "6"]], // 4 × 4 × 0,4 = 6,4 → 6
    [0.02, 4, 0.02, 20, ["0,4", "0,4", "8"]], // 6,4 + 1,6 = 8
    [0.025, 4, 0, 13, ["0,33", "0", "5"]], // 0,325 → 0,33; 16 × 0,33 = 5,28 → 5
    [0.01, 4, 0, 13, ["0,13", "0", "2"]], // 16 × 0,13 = 2,08
    [0.015, 4, 0, 13, ["0,2", "0", "3"]], // 0,195 → 0,2 (shortest form); 3,2 → 3
    [0.035, 4, 0.03, 13, ["0,46", "0,4", "9"]], // 0,455 → 0,46; 0,39 → 0,4; 7,36 + 1,6 = 8,96 → 9
    [0.04, 10, 0.04, 13, ["0,52", "0,5", "23"]], // 40 × 0,52 = 20,8; 0,52 → 0,5 → 2: 22,8 → 23
    [0.03, 3, 0.01, 12.5, ["0,38", "0,1", "5"]], // 0,375 → 0,38; 0,125 → 0,1; 4,56 + 0,4 = 4,96 → 5
    [0.02, 6, 0.01, 15, ["0,3", "0,2", "8"]], // 0,15 → 0,2; 7,2 + 0,8 = 8
    [0.025, 5, 0.01, 25, ["0,63", "0,3", "14"]], // 0,625 → 0,63; 0,25 → 0,3; 12,6 + 1,2 = 13,8 → 14
    [0.02, 4, 0.03, 0, ["0", "0", "0"]],
  ])("%s mg/kg, %s/h, %s mg/kg/h at %s kg", (dose, max_bolus, debit, w, expected) => {
    expect(pump(dose, max_bolus, debit, w)).toEqual(expected);
  });

  it.each([
    // dose, boluses/h, rate, weight; where the double product sits below an exact tie, the tie rounds up
    [0.01, 4, 0.03, 14.5, ["0,15", "0,4", "4"]], // 0,145 (double 0.145 below) → 0,15; 0,435 → 0,4; 2,4 + 1,6 = 4
    [0.01, 10, 0.03, 15, ["0,15", "0,5", "8"]], // 0,15; 0,45 (double 0.44999…) → 0,5; 6 + 2 = 8
    [0.02, 3, 0.01, 15, ["0,3", "0,2", "4"]], // 0,3; 0,15 (double below) → 0,2; 3,6 + 0,8 = 4,4 → 4
    // 0,025 × 10 = 0,25; 4 × 3 × 0,25 = 3; 0,03 × 10 = 0,3 → 1,2; 4,2 → 4
    [0.025, 3, 0.03, 10, ["0,25", "0,3", "4"]],
    // 0,04 × 12,5 = 0,5; 4 × 3 × 0,5 = 6; 0,04 × 12,5 = 0,5 → 4 × 0,5 = 2; 8
    [0.04, 3, 0.04, 12.5, ["0,5", "0,5", "8"]],
    // 0,035 × 10 = 0,35; 4 × 5 × 0,35 = 7; 0,02 × 10 = 0,2 → 0,8: 7,8 → 8
    [0.035, 5, 0.02, 10, ["0,35", "0,2", "8"]],
    // 0,025 × 5 = 0,125 → 0,13; 4 × 10 × 0,13 = 5,2; 0,03 × 5 = 0,15 (double below) → 0,2 → 0,8: 6
    [0.025, 10, 0.03, 5, ["0,13", "0,2", "6"]],
    // 0,015 × 12,5 = 0,1875 → 0,19; 4 × 6 × 0,19 = 4,56; 0,01 × 12,5 = 0,125 → 0,1 → 0,4: 4,96 → 5
    [0.015, 6, 0.01, 12.5, ["0,19", "0,1", "5"]],
    // 0,01 × 25 = 0,25; 4 × 4 × 0,25 = 4; 0,03 × 25 = 0,75 → 0,8 → 3,2: 7,2 → 7
    [0.01, 4, 0.03, 25, ["0,25", "0,8", "7"]],
    // 0,01 × 12,5 = 0,125 → 0,13; 4 × 5 × 0,13 = 2,6; 0,02 × 12,5 = 0,25 → 0,3 → 1,2: 3,8 → 4
    [0.01, 5, 0.02, 12.5, ["0,13", "0,3", "4"]],
    // 0,02 × 15,5 = 0,31; 4 × 8 × 0,31 = 9,92; 0,03 × 15,5 = 0,465 → 0,5 → 2: 11,92 → 12
    [0.02, 8, 0.03, 15.5, ["0,31", "0,5", "12"]],
  ])("%s mg/kg, %s/h, %s mg/kg/h at %s kg, on ties", (dose, max_bolus, debit, w, expected) => {
    expect(pump(dose, max_bolus, debit, w)).toEqual(expected);
  });

  it.each([
    // weight: the bolus at each of the seven slider values 0,01 … 0,04, to 0,01 half up (by hand)
    [20, ["0,2", "0,3", "0,4", "0,5", "0,6", "0,7", "0,8"]],
    [13, ["0,13", "0,2", "0,26", "0,33", "0,39", "0,46", "0,52"]], // 0,195; 0,325; 0,455 are ties → up
    [14.5, ["0,15", "0,22", "0,29", "0,36", "0,44", "0,51", "0,58"]], // 0,145 (double below); 0,2175; 0,3625; 0,435; 0,5075
  ])("bolus at every slider value, %s kg", (w, expected) => {
    const bolus = Array.from({ length: gridSteps(DOSE_BOLUS_GRID) + 1 }, (_, k) =>
      formatDecimal(
        pcaPump(
          {
            dose_bolus: gridValue(DOSE_BOLUS_GRID, k),
            periode_refractaire: 6,
            max_bolus: 4,
            debit_continu: decimalOf(0),
          },
          w,
        ).bolus,
      ),
    );
    expect(bolus).toEqual(expected);
  });

  it("rate at every slider value, 15 kg: 0; 0,15 → 0,2; 0,3; 0,45 → 0,5; 0,6 (ties up, though two doubles sit below)", () => {
    const rate = Array.from({ length: gridSteps(DEBIT_GRID) + 1 }, (_, k) =>
      formatDecimal(
        pcaPump(
          {
            dose_bolus: decimalOf(0.02),
            periode_refractaire: 6,
            max_bolus: 4,
            debit_continu: gridValue(DEBIT_GRID, k),
          },
          15,
        ).debit,
      ),
    );
    expect(rate).toEqual(["0", "0,2", "0,3", "0,5", "0,6"]);
  });

  it("rounds the 4-hour total from the rounded bolus and rate", () => {
    // The total is 4 × (n × bolus + rate), with a bolus to 0,01 and a rate to 0,1: never an exact half mg.
    // 0,03 × 12,5 = 0,375 → 0,38; 4 × 3 × 0,38 = 4,56; 0,02 × 12,5 = 0,25 → 0,3 → 1,2: 5,76 → 6
    expect(pump(0.03, 3, 0.02, 12.5)).toEqual(["0,38", "0,3", "6"]);
    // 0,025 × 6,5 = 0,1625 → 0,16; 4 × 10 × 0,16 = 6,4; 0,01 × 6,5 = 0,065 → 0,1 → 0,4: 6,8 → 7
    expect(pump(0.025, 10, 0.01, 6.5)).toEqual(["0,16", "0,1", "7"]);
  });

  it("shows the NCA tip below 72 months", () => {
    expect(isNurseControlled(months(71))).toBe(true);
    expect(isNurseControlled(months(72))).toBe(false);
  });
});

describe("oral morphine", () => {
  const doses = (age: number, w: number) => oralMorphineDoses(months(age), w);
  // Each number is bound to its "mg" by a no-break space; the rows write a plain one.
  const bound = (text: string) => text.replace(" mg", "\u00a0mg");

  it.each([
    // age, weight, plain starting dose (working)
    [8, 7.5, "0,8 mg"], // 0,1 × 7,5 = 0,75 → 0,8
    [11, 10, "1 mg"], // 0,1 × 10 = 1
    [12, 10, "2 mg"], // 0,2 × 10 = 2 (no ",0")
    [36, 14, "2,8 mg"],
    [144, 60, "12 mg"],
    [204, 120, "20 mg"], // 24 → the 20 mg cap
    [12, 49.8, "10 mg"], // 9,96 → one decimal 10,0 → "10"
    [12, 49.7, "9,9 mg"], // 9,94
    [12, 49.75, "10 mg"], // 9,95 a tie of the tenth → 10,0
    [12, 50, "10 mg"], // exactly 10: a whole mg
    [12, 52.5, "11 mg"], // 10,5 from 10 mg on: to the mg, half up
    [12, 52.4, "10 mg"], // 10,48
    [12, 10.75, "2,2 mg"], // 0,2 × 10,75 = 2,15 a tie → 2,2 (the double product is held just below 2,15)
    [8, 21.5, "2,2 mg"], // 0,1 × 21,5 = 2,15 a tie → 2,2 (the double product is held just below 2,15)
    [11, 250, "20 mg"], // 25 → the infants' cap too
    [0, 0, "0 mg"],
  ])("%s months, %s kg: %s", (age, w, text) => {
    expect(doses(age, w).initiale).toBe(bound(text));
  });

  it.each([
    // weight: trauma load, trauma extra, ENT load, ENT extra
    [30, ["12 mg", "6 mg", "6 mg", "3 mg"]],
    [60, ["20 mg", "12 mg", "10 mg", "6 mg"]],
    [100, ["20 mg", "20 mg", "10 mg", "10 mg"]],
    [12.3, ["4,9 mg", "2,5 mg", "2,5 mg", "1,2 mg"]], // 4,92; 2,46; 2,46; 1,23
    [24.9, ["10 mg", "5 mg", "5 mg", "2,5 mg"]], // 9,96 → 10; 4,98 → 5; 2,49 → 2,5
    [10.75, ["4,3 mg", "2,2 mg", "2,2 mg", "1,1 mg"]], // 4,3; 2,15 a tie → 2,2 (the double is held below it); 2,2; 1,075 → 1,1
    [0, ["0 mg", "0 mg", "0 mg", "0 mg"]],
  ])("titration at %s kg", (w, expected) => {
    const d = doses(60, w);
    expect([d.traumaCharge, d.traumaSupplementaire, d.orlCharge, d.orlSupplementaire]).toEqual(
      expected.map(bound),
    );
  });

  it("highlights the under-1-year row below 12 months", () => {
    expect(isInfantBand(months(11))).toBe(true);
    expect(isInfantBand(months(12))).toBe(false);
  });
});
