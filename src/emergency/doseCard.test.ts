import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { formatConcentration, init_medicament, isVolumeUnit, significantDigits3 } from "./doseCard";
import { type DosedDrugEntry, emergencyDrugTable, isCustomEntry } from "./drugTable";
import { doseWeight, medicamentAgeChoices } from "./patientText";

function dosed(situation: string, title: string): DosedDrugEntry {
  const found = emergencyDrugTable.get(situation)?.find((e) => e.title === title);
  if (!found || isCustomEntry(found)) throw new Error(`${situation} / ${title}: no dosed entry`);
  return found;
}

const dosedEntries = [...emergencyDrugTable.values()]
  .flat()
  .filter((e): e is DosedDrugEntry => !isCustomEntry(e));

describe("significantDigits3", () => {
  it.each([
    // below 1: three significant digits
    [0.0456, 0.0456],
    [0.04567, 0.0457],
    [0.01 * 13.7, 0.137], // held as 0.13699999999999998…, not a tie
    [0.9996, 1],
    [0.05 * 12.35, 0.618], // 0.6175000000000000488… lies above the tie: up
    [0.03 * 12.15, 0.364], // 0.3644999999999999906… lies below the tie: down
    [0.1875, 0.188], // exact tie: up
    // whole numbers stay whole
    [400, 400],
    [2400, 2400],
    // 3 − digits of the whole part decimals
    [1.2345, 1.23],
    [12.345, 12.3],
    [123.45, 123],
    [999.5, 1000], // exact tie: up
    [9.995, 9.99], // held as 9.9949999…: down
    [1.125, 1.13], // exact tie (0.5 × 2.25 kg): up
    [0.5 * 2.01, 1], // 1.00499999…: down (a decimal product would give 1.01)
    [5 * 2.01, 10], // 10.049999…: down
    [5 * 2.21, 11.1], // 11.0500000…1: up
    [1234.5, 1235], // from 1000 on no digit is dropped
    [0, 0],
  ])("%d → %d", (x, expected) => {
    expect(significantDigits3(x)).toBe(expected);
  });
});

type Bound = [text: string, reached: boolean] | null;

// Every number below was worked out by hand from the table: dose = posologie × kg, rounded to
// three significant digits, clamped to its bounds; volume = dose ÷ concentration (× 60 for a
// per-minute dose), then round(10 × v) ÷ 10.
describe("dose card of each situation", () => {
  it.each<[string, string, number, string, string, string, Bound, Bound]>([
    // situation, title, kg, posologie text, dose text, volume text, min line, max line
    // 0.01 × 10 = 0.1 mg; 0.1 ÷ 0.1 = 1 mL
    ["Antidotes", "Flumazenil (Anexate®)", 10, "0,01 mg/kg", "0,1 mg", "1 mL", null, ["0,2 mg", false]],
    // 0.01 × 30 = 0.3 → ceiling 0.2 mg; 2 mL
    ["Antidotes", "Flumazenil (Anexate®)", 30, "0,01 mg/kg", "0,2 mg", "2 mL", null, ["0,2 mg", true]],
    // 0.01 × 13.7 = 0.137 mg; 1.37 mL → 13.7 → 14 → 1,4 mL
    ["Antidotes", "Naloxone (Narcan®)", 13.7, "0,01 mg/kg", "0,137 mg", "1,4 mL", null, ["0,4 mg", false]],
    // 0.01 × 20 = 0.2 mg; 2 mL
    ["Arrêt Cardiaque", "Adrénaline", 20, "0,01 mg/kg", "0,2 mg", "2 mL", null, ["1 mg", false]],
    // 0.01 × 150 = 1.5 → 1 mg; 10 mL
    ["Arrêt Cardiaque", "Adrénaline", 150, "0,01 mg/kg", "1 mg", "10 mL", null, ["1 mg", true]],
    // 5 × 20 = 100 mg; 100 ÷ 15 = 6.67 → 6,7 mL
    [
      "Arrêt Cardiaque",
      "Amiodarone (Cordarone®)",
      20,
      "5 mg/kg",
      "100 mg",
      "6,7 mL",
      null,
      ["300 mg", false],
    ],
    // 5 × 70 = 350 → 300 mg; 20 mL
    ["Arrêt Cardiaque", "Amiodarone (Cordarone®)", 70, "5 mg/kg", "300 mg", "20 mL", null, ["300 mg", true]],
    // 1 × 20 = 20 mmol; 20 ÷ 0.5 = 40 mL
    ["Arrêt Cardiaque", "Bicarbonate 4,2%", 20, "1 mmol/kg", "20 mmol", "40 mL", null, ["50 mmol", false]],
    // 5 × 20 = 100 → 90 mg; 90 ÷ 9 = 10 mL; the complement follows the dose but not the bound
    [
      "Arrêt Cardiaque",
      "Gluconate de Calcium",
      20,
      "5 mg de Ca élément/kg",
      "90 mg de Ca élément",
      "10 mL",
      null,
      ["90 mg", true],
    ],
    // 1 × 20 = 20 µg/min; 20 ÷ 600 × 60 = 2 mL/h; ceiling 3000 µg/h written 3 mg/h
    ["Asthme", "Salbutamol Injectable", 20, "1 µg/kg/min", "20 µg/min", "2 mL/h", null, ["3 mg/h", false]],
    // 1 × 60 = 60 → 3000 ÷ 60 = 50 µg/min; 50 ÷ 600 × 60 = 5 mL/h
    ["Asthme", "Salbutamol Injectable", 60, "1 µg/kg/min", "50 µg/min", "5 mL/h", null, ["3 mg/h", true]],
    // 1 × 50 = 50, exactly the ceiling: red
    ["Asthme", "Salbutamol Injectable", 50, "1 µg/kg/min", "50 µg/min", "5 mL/h", null, ["3 mg/h", true]],
    // 40 × 20 = 800 mg; 20 mL
    ["Asthme", "Sulfate de Magnésium", 20, "40 mg/kg", "800 mg", "20 mL", null, ["2 g", false]],
    // 40 × 60 = 2400 → 2000 mg (never raised), line 2 g; 50 mL
    ["Asthme", "Sulfate de Magnésium", 60, "40 mg/kg", "2000 mg", "50 mL", null, ["2 g", true]],
    // 0.02 × 3 = 0.06 → raised to 0.1 mg; 0.1 ÷ 0.25 = 0.4 mL
    ["Bradycardie", "Atropine", 3, "0,02 mg/kg", "0,1 mg", "0,4 mL", ["0,1 mg", true], ["0,5 mg", false]],
    // 0.02 × 5 = 0.1, equal to the minimum: blue
    ["Bradycardie", "Atropine", 5, "0,02 mg/kg", "0,1 mg", "0,4 mL", ["0,1 mg", true], ["0,5 mg", false]],
    // 0.02 × 12 = 0.24 mg; 0.96 mL → 9.6 → 10 → 1 mL
    ["Bradycardie", "Atropine", 12, "0,02 mg/kg", "0,24 mg", "1 mL", ["0,1 mg", false], ["0,5 mg", false]],
    // 0.02 × 25 = 0.5, equal to the maximum: red; 2 mL
    ["Bradycardie", "Atropine", 25, "0,02 mg/kg", "0,5 mg", "2 mL", ["0,1 mg", false], ["0,5 mg", true]],
    // 0.02 × 30 = 0.6 → 0.5 mg
    ["Bradycardie", "Atropine", 30, "0,02 mg/kg", "0,5 mg", "2 mL", ["0,1 mg", false], ["0,5 mg", true]],
    // a weight of 0 after confirmation: 0 raised to the minimum
    ["Bradycardie", "Atropine", 0, "0,02 mg/kg", "0,1 mg", "0,4 mL", ["0,1 mg", true], ["0,5 mg", false]],
    // 0.03 × 20 = 0.6 mg; 1.2 mL
    [
      "Etat de mal épileptique",
      "Clonazépam (Rivotril®)",
      20,
      "0,03 mg/kg",
      "0,6 mg",
      "1,2 mL",
      null,
      ["1 mg", false],
    ],
    // 20 × 60 = 1200 → 1000 mg (1000 is not above 1000: no raising); 10 mL
    ["Hémorragie", "Ac. tranexamique (Exacyl®)", 60, "20 mg/kg", "1000 mg", "10 mL", null, ["1000 mg", true]],
    // 1 × 20 = 20 mmol; 20 ÷ 0.167 = 119.76 → 1197.6 → 1198 → 119,8 mL
    ["HyperK, Acidose", "Bicarbonate 1,4%", 20, "1 mmol/kg", "20 mmol", "119,8 mL", null, ["50 mmol", false]],
    // 5 × 10 = 50 mg; 50 ÷ 9 = 5.56 → 55.6 → 56 → 5,6 mL
    [
      "HyperK, HypoCa",
      "Gluconate de Calcium",
      10,
      "5 mg de Ca élément/kg",
      "50 mg de Ca élément",
      "5,6 mL",
      null,
      ["90 mg", false],
    ],
    // 0.001 × 20 = 0.02 mg/min; 0.02 ÷ 0.2 × 60 = 6 mL/h
    [
      "Hypertension artérielle",
      "Nicardipine (Loxen®)",
      20,
      "0,001 mg/kg/min",
      "0,02 mg/min",
      "6 mL/h",
      null,
      ["0,25 mg/min", false],
    ],
    // 0.001 × 300 = 0.3 → 0.25 mg/min (ceiling per minute, kept as is); 0.25 ÷ 0.2 × 60 = 75 mL/h
    [
      "Hypertension artérielle",
      "Nicardipine (Loxen®)",
      300,
      "0,001 mg/kg/min",
      "0,25 mg/min",
      "75 mL/h",
      null,
      ["0,25 mg/min", true],
    ],
    // 0.5 × 20 = 10 g; 50 mL
    ["Hypertension intra-crânienne", "Mannitol", 20, "0,5 g/kg", "10 g", "50 mL", null, ["20 g", false]],
    // 0.5 × 50 = 25 → 20 g; 100 mL
    ["Hypertension intra-crânienne", "Mannitol", 50, "0,5 g/kg", "20 g", "100 mL", null, ["20 g", true]],
    // 0.3 × 20 = 6, exactly the ceiling: red; 60 mL
    ["Hypoglycémie", "Glucose 10%", 20, "0,3 g/kg", "6 g", "60 mL", null, ["6 g", true]],
    // 0.3 × 13 = 3.9 g; 39 mL
    ["Hypoglycémie", "Glucose 10%", 13, "0,3 g/kg", "3,9 g", "39 mL", null, ["6 g", false]],
    // 2 × 20 = 40 mg; 4 mL / 2 × 60 = 120 → 100 mg
    ["Induction intubation", "Kétamine", 20, "2 mg/kg", "40 mg", "4 mL", null, ["100 mg", false]],
    ["Induction intubation", "Kétamine", 60, "2 mg/kg", "100 mg", "10 mL", null, ["100 mg", true]],
    // 2 × 80 = 160 → 150 mg; 15 mL
    [
      "Induction intubation",
      "Propofol (Diprivan®)",
      80,
      "2 mg/kg",
      "150 mg",
      "15 mL",
      null,
      ["150 mg", true],
    ],
    // 0.05 × 13.7 = 0.685 mg; 1.37 mL → 1,4 mL
    [
      "Induction intubation",
      "Midazolam (Hypnovel®)",
      13.7,
      "0,05 mg/kg",
      "0,685 mg",
      "1,4 mL",
      null,
      ["3 mg", false],
    ],
    // 1 × 20 = 20 mg; 0.4 mL
    [
      "Induction intubation",
      "Suxaméthonium (Célocurine®)",
      20,
      "1 mg/kg",
      "20 mg",
      "0,4 mL",
      null,
      ["50 mg", false],
    ],
    // 5 × 20 = 100 µg/min; 100 ÷ 3000 × 60 = 2 mL/h; no bound
    ["Insuffisance cardiaque", "Dobutamine", 20, "5 µg/kg/min", "100 µg/min", "2 mL/h", null, null],
    // 20 × 20 = 400 ml (the table's lower-case unit); 400 mL
    ["Remplissage", "NaCl 0,9%", 20, "20 ml/kg", "400 ml", "400 mL", null, ["500 ml", false]],
    ["Remplissage", "NaCl 0,9%", 30, "20 ml/kg", "500 ml", "500 mL", null, ["500 ml", true]],
    ["Remplissage", "Ringer Lactate", 20, "10 ml/kg", "200 ml", "200 mL", null, ["250 ml", false]],
    // 0.1 × 20 = 2 µg/min; 2 ÷ 60 × 60 = 2 mL/h
    ["Sepsis", "Noradrénaline", 20, "0,1 µg/kg/min", "2 µg/min", "2 mL/h", null, null],
    // 0.1 × 13.7 = 1.37 µg/min; 1.37 mL/h → 1,4 mL/h
    ["Sepsis", "Noradrénaline", 13.7, "0,1 µg/kg/min", "1,37 µg/min", "1,4 mL/h", null, null],
    // 0.2 × 20 = 4 mg; 4 ÷ 3 = 1.33 → 1,3 mL
    ["Trouble du rythme", "Adénosine (Krenosin®)", 20, "0,2 mg/kg", "4 mg", "1,3 mL", null, ["6 mg", false]],
    // 1 × 20 = 20 → 10 mg; 1 mL
    [
      "Trouble du rythme",
      "Adénosine triphosphate (Striadyne®)",
      20,
      "1 mg/kg",
      "10 mg",
      "1 mL",
      null,
      ["10 mg", true],
    ],
    ["Trouble du rythme", "Lidocaine (Xylocaïne®)", 20, "1 mg/kg", "20 mg", "2 mL", null, ["50 mg", false]],
  ])("%s / %s at %d kg", (situation, title, kg, posologie, dose, volume, min, max) => {
    const card = init_medicament(dosed(situation, title), kg);
    expect(card.formatted_posologie).toBe(posologie);
    expect(card.formatted_dose).toBe(dose);
    expect(card.formatted_dose_ml).toBe(volume);
    expect(min && [card.formatted_dose_min, card.is_dose_min]).toEqual(min);
    expect(max && [card.formatted_dose_max, card.is_dose_max]).toEqual(max);
    if (!min) expect([card.formatted_dose_min, card.is_dose_min]).toEqual([null, false]);
    if (!max) expect([card.formatted_dose_max, card.is_dose_max]).toEqual([null, false]);
  });
});

describe("ties of the dose and volume roundings", () => {
  const adrenaline = dosed("Arrêt Cardiaque", "Adrénaline");
  it.each<[string, string, number, number, number]>([
    // dose ties, decided on the stored product
    // 0.01 × 10.35 = 0.10349999… → 0.103 mg; 1.03 mL → 10.3 → 1 mL
    ["Arrêt Cardiaque", "Adrénaline", 10.35, 0.103, 1],
    // 0.01 × 10.25 = 0.10250000…1 → 0.103 mg
    ["Arrêt Cardiaque", "Adrénaline", 10.25, 0.103, 1],
    // 0.01 × 18.75 = 0.1875 exactly → 0.188 mg; 1.88 mL → 18.8 → 19 → 1,9 mL
    ["Arrêt Cardiaque", "Adrénaline", 18.75, 0.188, 1.9],
    // 5 × 2.01 = 10.049999… → 10 mg; 10 ÷ 15 = 0.667 → 6.67 → 7 → 0,7 mL
    ["Arrêt Cardiaque", "Amiodarone (Cordarone®)", 2.01, 10, 0.7],
    // 5 × 2.05 = 10.25 exactly → 10.3 mg; 0.687 → 6.87 → 7 → 0,7 mL
    ["Arrêt Cardiaque", "Amiodarone (Cordarone®)", 2.05, 10.3, 0.7],
    // 0.5 × 2.27 = 1.13500…1 → 1.14 g; 1.14 ÷ 0.2 = 5.7 mL
    ["Hypertension intra-crânienne", "Mannitol", 2.27, 1.14, 5.7],
    // volume ties, decided on the double product 10 × v
    // 0.01 × 4.5 = 0.045 mg; 10 × 0.45 = 4.5 exactly → 5 → 0,5 mL
    ["Arrêt Cardiaque", "Adrénaline", 4.5, 0.045, 0.5],
    // 0.01 × 3.5 = 0.035 mg; 10 × v = 3.5000000000000004 → 4 → 0,4 mL
    ["Arrêt Cardiaque", "Adrénaline", 3.5, 0.035, 0.4],
    // 0.01 × 5.5 = 0.055 mg; 10 × v = 5.499999999999999 → 5 → 0,5 mL
    ["Arrêt Cardiaque", "Adrénaline", 5.5, 0.055, 0.5],
    // 0.05 × 2.5 = 0.125 mg; 0.125 ÷ 0.5 = 0.25; 10 × v = 2.5 exactly → 3 → 0,3 mL
    ["Induction intubation", "Midazolam (Hypnovel®)", 2.5, 0.125, 0.3],
  ])("%s / %s at %d kg: %d, %d mL", (situation, title, kg, dose, ml) => {
    const card = init_medicament(dosed(situation, title), kg);
    expect(card.dose).toBe(dose);
    expect(card.dose_ml).toBe(ml);
  });

  it("shows --- for the dose and the volume while no weight is known", () => {
    const card = init_medicament(adrenaline, null);
    expect([card.dose, card.formatted_dose, card.dose_ml, card.formatted_dose_ml]).toEqual([
      null,
      "--- mg",
      null,
      "--- mL",
    ]);
    expect(card.formatted_posologie).toBe("0,01 mg/kg");
  });
});

describe("a weight that is not a usable number", () => {
  const fixed = { ...dosed("Antidotes", "Flumazenil (Anexate®)"), posologie_fixe: 0.5 };
  // Weights no field hands on any more, and what an unreadable field passes (NaN): none is a
  // weight, so nothing is computed from it, not even the floor or the ceiling it would reach.
  const weights: [string, number | null][] = [
    ["none", null],
    ["NaN", Number.NaN],
    ["Infinity (a 5,000-digit weight)", Number.POSITIVE_INFINITY],
    ["-Infinity", Number.NEGATIVE_INFINITY],
  ];
  it.each<[string, DosedDrugEntry, string, string, string | null, string | null]>([
    // capped at 1 mg: × ∞ would give the ceiling, 1 mg and 10 mL
    ["capped", dosed("Arrêt Cardiaque", "Adrénaline"), "--- mg", "--- mL", null, "1 mg"],
    // floored at 0,1 mg and capped at 0,5 mg
    ["floored", dosed("Bradycardie", "Atropine"), "--- mg", "--- mL", "0,1 mg", "0,5 mg"],
    ["uncapped", dosed("Sepsis", "Noradrénaline"), "--- µg/min", "--- mL/h", null, null],
    // a fixed dose does not depend on the weight: 0,5 mg, 0.5 ÷ 0.1 = 5 mL
    ["fixed", fixed, "0,5 mg", "5 mL", null, "0,2 mg"],
  ])("%s dose", (_kind, entry, dose, volume, min, max) => {
    for (const [name, poids] of weights) {
      const card = init_medicament(entry, poids);
      expect({
        name,
        texts: [
          card.formatted_dose,
          card.formatted_dose_ml,
          card.formatted_dose_min,
          card.formatted_dose_max,
        ],
        flags: [card.is_dose_min, card.is_dose_max],
      }).toEqual({ name, texts: [dose, volume, min, max], flags: [false, false] });
    }
  });

  it("a huge weight gives the digits of its product, not the noise of the double's last bits", () => {
    const noradrenaline = dosed("Sepsis", "Noradrénaline");
    const cases: [number, string, string][] = [
      // 0,1 µg/kg/min × 10^25 kg = 10^24 µg/min (the double product is 1.0000000000000001e24);
      // 10^24 ÷ 60 µg/mL × 60 = 10^24 mL/h
      [1e25, "1000000000000000000000000 µg/min", "1000000000000000000000000 mL/h"],
      // the largest weight a field hands on: 0,1 × 999 999 999 999 999 = 99 999 999 999 999,9,
      // whole from 100 on: 100 000 000 000 000 µg/min, and as many mL/h
      [999_999_999_999_999, "100000000000000 µg/min", "100000000000000 mL/h"],
    ];
    for (const [kg, dose, rate] of cases) {
      const card = init_medicament(noradrenaline, kg);
      expect({ kg, texts: [card.formatted_dose, card.formatted_dose_ml] }).toEqual({
        kg,
        texts: [dose, rate],
      });
    }
  });
});

describe("bounds in their periods, unit raising, fixed doses", () => {
  const base = dosed("Asthme", "Salbutamol Injectable");
  it.each<[string, Partial<DosedDrugEntry>, number, string, string | null, string | null]>([
    // an hourly minimum of a per-minute dose: 600 µg/h ÷ 60 = 10 µg/min; 1 × 4 = 4 → 10
    ["hourly minimum", { dose_min: 600, periode_dose_min: "h" }, 4, "10 µg/min", "600 µg/h", "3 mg/h"],
    // a per-minute minimum of an hourly dose: 0.5 µg/min × 60 = 30 µg/h; 1 × 4 = 4 → 30
    [
      "per-minute minimum of an hourly dose",
      {
        periode: "h",
        dose_min: 0.5,
        periode_dose_min: "min",
        dose_max: undefined,
        periode_dose_max: undefined,
      },
      4,
      "30 µg/h",
      "0,5 µg/min",
      null,
    ],
    // 2500 µg (above 1000) is written 2,5 mg; 1001 µg → 1,001 mg
    [
      "raised bounds",
      { periode: undefined, dose_min: 1001, dose_max: 2500, periode_dose_max: undefined },
      2000,
      "2000 µg",
      "1,001 mg",
      "2,5 mg",
    ],
    // a unit without a larger one keeps its value rather than being divided
    [
      "no larger unit",
      { unite: "g", periode: undefined, dose_max: 3000, periode_dose_max: undefined },
      4000,
      "3000 g",
      null,
      "3000 g",
    ],
  ])("%s", (_name, change, kg, dose, min, max) => {
    const card = init_medicament({ ...base, ...change }, kg);
    expect([card.formatted_dose, card.formatted_dose_min, card.formatted_dose_max]).toEqual([dose, min, max]);
  });

  it("takes a fixed dose as it stands, whatever the weight, with no bound applied", () => {
    const entry = { ...dosed("Antidotes", "Flumazenil (Anexate®)"), posologie_fixe: 0.5 };
    for (const kg of [3, 80]) {
      const card = init_medicament(entry, kg);
      expect([
        card.formatted_dose,
        card.formatted_posologie,
        card.is_dose_max,
        card.formatted_dose_ml,
      ]).toEqual([
        "0,5 mg",
        "0,5 mg",
        false,
        "5 mL", // 0.5 ÷ 0.1
      ]);
    }
  });

  it("tells volume units apart without regard to case and writes concentrations per mL", () => {
    expect(isVolumeUnit(dosed("Remplissage", "NaCl 0,9%"))).toBe(true);
    expect(isVolumeUnit({ ...dosed("Remplissage", "NaCl 0,9%"), unite: "mL" })).toBe(true);
    expect(isVolumeUnit(dosed("Arrêt Cardiaque", "Adrénaline"))).toBe(false);
    expect(formatConcentration(dosed("Arrêt Cardiaque", "Gluconate de Calcium"))).toBe(
      "9 mg de Ca élément/mL",
    );
    expect(formatConcentration(dosed("Insuffisance cardiaque", "Dobutamine"))).toBe("3000 µg/mL");
    expect(formatConcentration(dosed("HyperK, Acidose", "Bicarbonate 1,4%"))).toBe("0,167 mmol/mL");
  });
});

describe("invariants of the dose kernel over the whole table", () => {
  // Weights from 0,5 to 150 kg in 0,1 kg steps, as tenths to keep the steps exact.
  const tenths = fc.integer({ min: 5, max: 1500 });
  const entryIndex = fc.integer({ min: 0, max: dosedEntries.length - 1 });

  /** A bound in the dose's period, as the card compares it. */
  function inDosePeriod(entry: DosedDrugEntry, bound: number, period: string | undefined): number {
    if (entry.periode === "min" && period === "h") return bound / 60;
    if (entry.periode === "h" && period === "min") return bound * 60;
    return bound;
  }

  /** The invariants of one card: finite, within its bounds, three significant digits, volume consistent. */
  function checkCard(entry: DosedDrugEntry, kg: number): void {
    const card = init_medicament(entry, kg);
    const dose = card.dose!;
    expect(Number.isFinite(dose) && Number.isFinite(card.dose_ml!)).toBe(true);
    if (entry.dose_max !== undefined) {
      expect(dose).toBeLessThanOrEqual(inDosePeriod(entry, entry.dose_max, entry.periode_dose_max));
    }
    if (entry.dose_min !== undefined) {
      expect(dose).toBeGreaterThanOrEqual(inDosePeriod(entry, entry.dose_min, entry.periode_dose_min));
    }
    // At most three significant digits below 100; whole numbers from 100 on.
    const [whole = "", decimals = ""] = String(dose).split(".");
    if (dose >= 100) expect(decimals).toBe("");
    else if (dose >= 1) expect(whole.length + decimals.length).toBeLessThanOrEqual(3);
    else expect(decimals.replace(/^0+/, "").length).toBeLessThanOrEqual(3);
    // The volume (per hour for a per-minute dose) times the concentration gives the dose back
    // within the volume's rounding to 0,1 mL.
    const perHour = entry.periode === "min" ? 60 : 1;
    expect(Math.abs(card.dose_ml! * entry.dilution_concentration - dose * perHour)).toBeLessThanOrEqual(
      0.05 * entry.dilution_concentration + 1e-9,
    );
  }

  it("keeps every dose finite, within its bounds, with three significant digits, and its volume consistent", () => {
    fc.assert(
      fc.property(entryIndex, tenths, (i, t) => checkCard(dosedEntries[i]!, t / 10)),
      { numRuns: 3000 },
    );
  });

  it("holds the same for the weight estimated at every age of the list", () => {
    for (const { value } of medicamentAgeChoices.filter((c) => c.value >= 0)) {
      for (const entry of dosedEntries) checkCard(entry, doseWeight(null, value).poids);
    }
  });

  it("never lowers a dose or a volume when the weight rises", () => {
    for (const entry of dosedEntries) {
      let previous = init_medicament(entry, 0.5);
      for (let t = 6; t <= 1500; t++) {
        const card = init_medicament(entry, t / 10);
        if (card.dose! < previous.dose! || card.dose_ml! < previous.dose_ml!) {
          throw new Error(`${entry.title}: ${previous.dose} → ${card.dose} at ${t / 10} kg`);
        }
        previous = card;
      }
    }
  });
});
