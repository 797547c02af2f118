import { describe, expect, it } from "vitest";
import {
  ampouleNotes,
  ampouleOptionsOf,
  mixtureSoluteNotes,
  mixtureSolutionOptions,
  mixtureSolutionTable,
  quantityOptionsOf,
  solutes_ca,
  solutes_glucose,
  solutes_k,
  solutes_na,
  solutionOptions,
  solutions,
} from "./solutionTables";

describe("solution tables", () => {
  it("holds rows copied by hand, missing fields counting as none", () => {
    expect(mixtureSolutionTable).toHaveLength(22);
    expect(mixtureSolutionTable[0]).toEqual({ nom: "", osm: 0 });
    expect(mixtureSolutionTable[2]).toEqual({
      nom: "B22 Dextrion G10",
      glucose: 100,
      na: 34.2,
      k: 20.1,
      cl: 54.3,
      ca: 2.23,
      cal: 400,
      osm: 670.4,
    });
    expect(mixtureSolutionTable[12]).toEqual({ nom: "NaCl 20%", na: 3420, cl: 3420, osm: 6838 });
    expect(mixtureSolutionTable[16]).toEqual({
      nom: "Pediaven NNé 2",
      glucose: 100,
      aa: 17,
      na: 20,
      k: 17,
      cl: 26,
      ca: 7.6,
      mg: 1.6,
      ph: 9.1,
      cal: 400,
      osm: 790,
    });
    expect(mixtureSolutionTable[20]).toMatchObject({ nom: "NP 100 Prématuré", aa: 20.3, ph: 11, osm: 1407 });
    expect(mixtureSolutionTable[21]).toEqual({ nom: "Eau PPI", cal: 0, osm: 0 });
  });

  it("offers 22 mixture choices, empty first, and 14 bases without an empty one", () => {
    expect(mixtureSolutionOptions.map((o) => o.value)).toEqual([...Array(22).keys()]);
    expect(mixtureSolutionOptions[0]?.label).toBe("");
    expect(mixtureSolutionOptions[15]?.label).toBe("Gluconate Ca 10%");
    expect(solutionOptions.map((o) => o.label)).toEqual([
      "B21 Ringer Lactate",
      "B22 Dextrion G10",
      "B25 Bionolyte G10",
      "B26 Bionolyte G5",
      "B27 Dextrion G5",
      "Glucose 5%",
      "Glucose 10%",
      "NaCl 0,9%",
      "Pediaven NNé 2",
      "Pediaven G15",
      "Pediaven G20",
      "Pediaven G25",
      "NP 100 Prématuré",
      "Eau PPI",
    ]);
    // One source: a base solution is its mixture row.
    for (const s of solutions) expect(mixtureSolutionTable).toContain(s);
  });

  it("labels quantities without a space, empty choice first", () => {
    const labels = (k: keyof typeof quantityOptionsOf) => quantityOptionsOf[k].map((o) => o.label);
    expect(labels("na")).toEqual([
      "",
      "1g/L",
      "2g/L",
      "3g/L",
      "4g/L",
      "5g/L",
      "6g/L",
      "7g/L",
      "8g/L",
      "9g/L",
      "10g/L",
    ]);
    expect(labels("ca")).toEqual(["", "1g/L", "2g/L", "3g/L", "4g/L", "5g/L"]);
    expect(quantityOptionsOf.glucose.map((o) => o.value)).toEqual([
      0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120, 130, 140, 150, 200, 250, 300,
    ]);
    expect(labels("glucose").at(-1)).toBe("300g/L");
    expect(ampouleOptionsOf.na.map((o) => o.label)).toEqual(["", "NaCl 5,85%", "NaCl 10%", "NaCl 20%"]);
  });

  // g_to_ml = 1000 mL ÷ grams of solute per litre; grams per litre = % × 10.
  // NaCl: 58.5 mg/mmol, so mmol/L × 0.0585 = g/L; KCl: 74.6 mg/mmol; calcium gluconate 10 % = 100 g/L.
  it.each([
    [solutes_na, "NaCl 5,85%", 17, "1000 / 58.5 = 17.09 mL; 1001 mmol/L × 0.0585 = 58.6 g/L"],
    [solutes_na, "NaCl 10%", 10, "1000 / 100; 1711 × 0.0585 = 100.1 g/L"],
    [solutes_na, "NaCl 20%", 5, "1000 / 200; 3420 × 0.0585 = 200.1 g/L"],
    [solutes_k, "KCl 7,46%", 13.4, "1000 / 74.6 = 13.40; 1000 × 0.0746 = 74.6 g/L"],
    [solutes_k, "KCl 10%", 10, "1000 / 100; 1340 × 0.0746 = 100.0 g/L"],
    [solutes_ca, "Gluconate Ca 10%", 10, "1000 / 100 g/L"],
    [solutes_glucose, "Glucose 10%", 10, "glucose 100 g/L"],
    [solutes_glucose, "Glucose 30%", 3.333, "glucose 300 g/L: 1000 / 300 = 3.333"],
  ])("%#: %s holds 1 g in %d mL (%s)", (list, nom, g_to_ml) => {
    const found = list.find((a) => a.nom === nom);
    expect(found?.g_to_ml).toBe(g_to_ml);
    const { g_to_ml: _, ...composition } = found ?? { g_to_ml: 0 };
    expect(composition).toEqual(mixtureSolutionTable.find((s) => s.nom === nom));
  });

  it.each([
    // 1 g NaCl = 1000 / 58.5 = 17.1 mmol; 1 g KCl = 1000 / 74.6 = 13.4 mmol; the mL are g_to_ml.
    ["NaCl 5,85%", "1 g = 17 mmol = 17 mL", "1 g = 17 mmol = 17 mL"],
    ["NaCl 10%", "1 g = 17 mmol = 10 mL", "1 g = 17 mmol = 10 mL"],
    ["NaCl 20%", "1 g = 17 mmol = 5 mL", "1 g = 17 mmol = 5 mL"],
    ["KCl 7,46%", "1 g = 13,4 mmol = 13,4 mL", "1 g = 13,4 mmol = 13,4 mL"],
    ["KCl 10%", "1 g = 13,4 mmol = 10 mL", "1 g = 13,4 mmol = 10 mL"],
    // 10 mL at 223 mmol/L = 2,23 mmol; 2.23 mmol × 89.4 / 2.23 = 89.4 mg of calcium element.
    // Mixture note: 10 mg = 10 / 89.4 × 2.23 = 0,25 mmol, in 0.25 / 223 × 1000 = 1,1 mL.
    ["Gluconate Ca 10%", "10 mg Ca elt = 0,25 mmol = 1,1 mL", "1 g = 10 mL = 2,23 mmol = 89 mg Ca elt"],
    ["Glucose 10%", undefined, undefined],
  ])("note under %s", (nom, mixtureNote, ampouleNote) => {
    expect(mixtureSoluteNotes[nom]).toBe(mixtureNote);
    expect(ampouleNotes[nom]).toBe(ampouleNote);
  });
});
