import { describe, expect, it } from "vitest";
import { acrDrugs, type DrugEntry, emergencyDrugTable, isCustomEntry, isRefusedForAge } from "./drugTable";

const allEntries = [...emergencyDrugTable.values()].flat();

function entry(situation: string, title: string): DrugEntry {
  const found = emergencyDrugTable.get(situation)?.find((e) => e.title === title);
  if (!found) throw new Error(`${situation} / ${title} absent`);
  return found;
}

describe("emergency drug table", () => {
  it("lists the 17 situations in the table's order, not sorted, with 28 entries", () => {
    expect([...emergencyDrugTable.keys()]).toEqual([
      "Anaphylaxie",
      "Antidotes",
      "Arrêt Cardiaque",
      "Asthme",
      "Bradycardie",
      "Etat de mal épileptique",
      "Hémorragie",
      "HyperK, Acidose",
      "HyperK, HypoCa",
      "Hypertension artérielle",
      "Hypertension intra-crânienne",
      "Hypoglycémie",
      "Induction intubation",
      "Insuffisance cardiaque",
      "Remplissage",
      "Sepsis",
      "Trouble du rythme",
    ]);
    expect(allEntries).toHaveLength(28);
    expect(allEntries.map((e) => e.title).slice(0, 8)).toEqual([
      "Adrénaline",
      "Flumazenil (Anexate®)",
      "Naloxone (Narcan®)",
      "Adrénaline",
      "Amiodarone (Cordarone®)",
      "Bicarbonate 4,2%",
      "Gluconate de Calcium",
      "Salbutamol Injectable",
    ]);
    expect(allEntries.at(-1)?.title).toBe("Lidocaine (Xylocaïne®)");
  });

  // Rows copied by hand from the reference table: first, last, and those with units, dilutions,
  // periods or missing bounds that a transcription slip would change.
  it.each<[string, string, Record<string, unknown>]>([
    [
      "Antidotes",
      "Flumazenil (Anexate®)",
      {
        presentation: "Flumazenil 0,5mg/5mL",
        posologie: 0.01,
        dose_max: 0.2,
        unite: "mg",
        dilution_methode: "Pure",
        dilution_concentration: 0.1,
        administration: "IVD 15 secondes",
      },
    ],
    [
      "Arrêt Cardiaque",
      "Gluconate de Calcium",
      {
        presentation: "Gluconate Ca 10%",
        posologie: 5,
        dose_max: 90,
        unite: "mg",
        unite_complement: "de Ca élément",
        dilution_concentration: 9,
        administration: "en IO ou IVD",
      },
    ],
    [
      "HyperK, HypoCa",
      "Gluconate de Calcium",
      { dose_max: 90, unite_complement: "de Ca élément", administration: "IV 10 min sur voie centrale" },
    ],
    [
      "Asthme",
      "Salbutamol Injectable",
      {
        presentation: "Salbutamol 5mg/5mL (IV)",
        posologie: 1,
        dose_max: 3000,
        periode_dose_max: "h",
        unite: "µg",
        dilution_methode: "9mL Salbutamol + 6mL NaCl 0,9%",
        dilution_concentration: 600,
        administration: "",
        periode: "min",
      },
    ],
    [
      "Bradycardie",
      "Atropine",
      { posologie: 0.02, dose_min: 0.1, dose_max: 0.5, dilution_concentration: 0.25 },
    ],
    [
      "HyperK, Acidose",
      "Bicarbonate 1,4%",
      { unite: "mmol", dilution_methode: "Pur", dilution_concentration: 0.167, administration: "IV 15 min" },
    ],
    [
      "Hypertension artérielle",
      "Nicardipine (Loxen®)",
      {
        posologie: 0.001,
        dose_max: 0.25,
        dilution_methode: "10 mL Nicardipine + 40 mL G5%",
        dilution_concentration: 0.2,
        periode: "min",
      },
    ],
    [
      "Insuffisance cardiaque",
      "Dobutamine",
      { posologie: 5, unite: "µg", dilution_concentration: 3000, periode: "min" },
    ],
    [
      "Sepsis",
      "Noradrénaline",
      {
        presentation: "Noradrénaline 8mg/4mL",
        posologie: 0.1,
        dilution_methode: "1,5mL Noradrénaline + 48,5mL NaCl 0,9%",
        dilution_concentration: 60,
      },
    ],
    [
      "Remplissage",
      "NaCl 0,9%",
      {
        posologie: 20,
        dose_max: 500,
        unite: "ml",
        dilution_concentration: 1,
        administration: "IVL 20 min ou en bolus (choc décompensé)",
      },
    ],
    ["Hypoglycémie", "Glucose 10%", { posologie: 0.3, dose_max: 6, unite: "g", commentaire: [] }],
    [
      "Trouble du rythme",
      "Lidocaine (Xylocaïne®)",
      {
        presentation: "Lidocaine 100mg/10mL",
        posologie: 1,
        dose_max: 50,
        dilution_concentration: 10,
        administration: "IV 2 min",
      },
    ],
  ])("%s / %s holds the tabled fields", (situation, title, fields) => {
    expect(entry(situation, title)).toMatchObject(fields);
  });

  it("leaves Dobutamine and Noradrénaline without a ceiling", () => {
    expect(entry("Insuffisance cardiaque", "Dobutamine")).not.toHaveProperty("dose_max");
    expect(entry("Sepsis", "Noradrénaline")).not.toHaveProperty("dose_max");
  });

  it("keeps the anaphylaxis entry as a hand-written card only, with its three age bands", () => {
    const e = entry("Anaphylaxie", "Adrénaline");
    expect(isCustomEntry(e)).toBe(true);
    expect(e).not.toHaveProperty("posologie");
    expect(e).toMatchObject({ presentation: "Adrénaline 1mg/1mL", custom_title: "Posologie (Anaphylaxie)" });
    const table = isCustomEntry(e) ? e.custom_html.find((b) => b.kind === "table") : undefined;
    expect(table).toEqual({
      kind: "table",
      rows: [
        ["Nrs - 6 ans", "150 µg (0,15 mL)"],
        ["6 - 12 ans", "300 µg (0,3 mL)"],
        ["> 12 ans", "500 µg (0,5 mL)"],
      ],
    });
  });

  it("gives the cardiac-arrest sheet its four entries in order", () => {
    expect(acrDrugs().map((e) => e.title)).toEqual([
      "Adrénaline",
      "Amiodarone (Cordarone®)",
      "Bicarbonate 4,2%",
      "Gluconate de Calcium",
    ]);
  });

  it("refuses an entry outside its age bounds only once an age is chosen", () => {
    const bounded = { ...entry("Antidotes", "Naloxone (Narcan®)"), age_min: 12, age_max: 36 };
    expect([-1, 0, 11, 12, 35, 36, 204].map((age) => isRefusedForAge(bounded, age))).toEqual([
      false,
      true,
      true,
      false,
      false,
      true,
      true,
    ]);
    // The shipped table sets no age bounds: no row is ever grey.
    expect(allEntries.some((e) => [0, 12, 204].some((age) => isRefusedForAge(e, age)))).toBe(false);
  });
});
