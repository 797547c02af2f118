// The solutions and concentrated solutes of the IV fluids module, by composition per litre.
//
// `mixtureSolutionTable` is the one source of every composition: the base solutions and the
// ampoules are its rows (the same objects), an ampoule adding only `g_to_ml`, the millilitres of
// its solution that hold 1 g of the solute. A missing field counts as 0.

import type { SelectOption } from "../widgets/SelectInput";

/** Composition of one litre of a solution. */
export interface Composition {
  readonly nom: string;
  /** g/L */
  readonly glucose?: number;
  /** Amino acids, g/L */
  readonly aa?: number;
  /** mmol/L */
  readonly na?: number;
  readonly k?: number;
  readonly cl?: number;
  readonly ca?: number;
  readonly mg?: number;
  readonly ph?: number;
  /** kcal/L */
  readonly cal?: number;
  /** mOsm/L */
  readonly osm?: number;
}

/** The fields of a composition that hold amounts, in the table's column order. */
export const solutionCompounds = ["glucose", "aa", "na", "k", "cl", "ca", "mg", "ph", "cal", "osm"] as const;
export type SolutionCompound = (typeof solutionCompounds)[number];

/** A concentrated solute of the base-and-additives mode. */
export interface Ampoule extends Composition {
  /** mL of the ampoule's solution holding 1 g of the solute. */
  readonly g_to_ml: number;
}

/** The solutions of the mixture mode; index 0 is the empty choice. */
export const mixtureSolutionTable: readonly Composition[] = [
  { nom: "", osm: 0 },
  { nom: "B21 Ringer Lactate", na: 131, k: 5, cl: 111, ca: 2, cal: 9, osm: 278 },
  { nom: "B22 Dextrion G10", glucose: 100, na: 34.2, k: 20.1, cl: 54.3, ca: 2.23, cal: 400, osm: 670.4 },
  { nom: "B25 Bionolyte G10", glucose: 100, na: 68.4, k: 26.8, cl: 95.2, cal: 400, osm: 745 },
  { nom: "B26 Bionolyte G5", glucose: 50, na: 68.4, k: 26.8, cl: 95.2, cal: 200, osm: 468 },
  { nom: "B27 Dextrion G5", glucose: 50, na: 34.2, k: 20.1, cl: 54.3, ca: 2.23, cal: 200, osm: 392.8 },
  { nom: "Glucose 5%", glucose: 50, cal: 200, osm: 278 },
  { nom: "Glucose 10%", glucose: 100, cal: 400, osm: 555 },
  { nom: "Glucose 30%", glucose: 300, cal: 1200, osm: 1665 },
  { nom: "NaCl 0,9%", na: 154, cl: 154, osm: 308 },
  { nom: "NaCl 5,85%", na: 1001, cl: 1001, osm: 2000 },
  { nom: "NaCl 10%", na: 1711, cl: 1711, osm: 3420 },
  { nom: "NaCl 20%", na: 3420, cl: 3420, osm: 6838 },
  { nom: "KCl 7,46%", k: 1000, cl: 1000, osm: 2000 },
  { nom: "KCl 10%", k: 1340, cl: 1340, osm: 2680 },
  { nom: "Gluconate Ca 10%", ca: 223, osm: 660 },
  {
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
  },
  {
    nom: "Pediaven G15",
    glucose: 150,
    aa: 15,
    na: 30,
    k: 25,
    cl: 39,
    ca: 6,
    mg: 4,
    ph: 8,
    cal: 600,
    osm: 1090,
  },
  {
    nom: "Pediaven G20",
    glucose: 200,
    aa: 20,
    na: 30,
    k: 25,
    cl: 39,
    ca: 6,
    mg: 4,
    ph: 8,
    cal: 800,
    osm: 1400,
  },
  {
    nom: "Pediaven G25",
    glucose: 250,
    aa: 25,
    na: 40,
    k: 40,
    cl: 60,
    ca: 8,
    mg: 6,
    ph: 10,
    cal: 1000,
    osm: 1790,
  },
  {
    nom: "NP 100 Prématuré",
    glucose: 150,
    aa: 20.3,
    na: 20,
    k: 20,
    cl: 20,
    ca: 9,
    mg: 2,
    ph: 11,
    cal: 600,
    osm: 1407,
  },
  { nom: "Eau PPI", cal: 0, osm: 0 },
];

/** The mixture mode's select: index as value, name as label, the empty choice first. */
export const mixtureSolutionOptions: readonly SelectOption<number>[] = mixtureSolutionTable.map(
  (s, index) => ({
    value: index,
    label: s.nom,
  }),
);

function row(nom: string): Composition {
  const found = mixtureSolutionTable.find((s) => s.nom === nom);
  if (found === undefined) throw new Error(`Solution absente de la table : ${nom}`);
  return found;
}

function ampoule(nom: string, g_to_ml: number): Ampoule {
  return { ...row(nom), g_to_ml };
}

/** The base solutions of the base-and-additives mode (no empty choice). */
export const solutions: readonly Composition[] = [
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
].map(row);

export const solutes_na: readonly Ampoule[] = [
  ampoule("NaCl 5,85%", 17),
  ampoule("NaCl 10%", 10),
  ampoule("NaCl 20%", 5),
];
export const solutes_k: readonly Ampoule[] = [ampoule("KCl 7,46%", 13.4), ampoule("KCl 10%", 10)];
export const solutes_ca: readonly Ampoule[] = [ampoule("Gluconate Ca 10%", 10)];
export const solutes_glucose: readonly Ampoule[] = [
  ampoule("Glucose 10%", 10),
  ampoule("Glucose 30%", 3.333),
];

/** The four additives of the base-and-additives mode, in their display order. */
export const additives = ["na", "k", "ca", "glucose"] as const;
export type Additive = (typeof additives)[number];

export const ampoulesOf: Record<Additive, readonly Ampoule[]> = {
  na: solutes_na,
  k: solutes_k,
  ca: solutes_ca,
  glucose: solutes_glucose,
};

export const additiveTitles: Record<Additive, string> = {
  na: "NaCl",
  k: "KCl",
  ca: "Calcium",
  glucose: "Glucose",
};

/** Option value of an ampoule select's empty choice (the form holds null for it). */
export const NO_AMPOULE = -1;

export const solutionOptions: readonly SelectOption<number>[] = solutions.map((s, index) => ({
  value: index,
  label: s.nom,
}));

function ampouleOptions(list: readonly Ampoule[]): SelectOption<number>[] {
  return [{ value: NO_AMPOULE, label: "" }, ...list.map((a, index) => ({ value: index, label: a.nom }))];
}

export const ampouleOptionsOf: Record<Additive, readonly SelectOption<number>[]> = {
  na: ampouleOptions(solutes_na),
  k: ampouleOptions(solutes_k),
  ca: ampouleOptions(solutes_ca),
  glucose: ampouleOptions(solutes_glucose),
};

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Grams of solute per litre of base solution; the empty choice is 0. */
function quantityOptions(grams: number[]): SelectOption<number>[] {
  return [{ value: 0, label: "" }, ...grams.map((g) => ({ value: g, label: `${g}g/L` }))];
}

export const quantityOptionsOf: Record<Additive, readonly SelectOption<number>[]> = {
  na: quantityOptions(range(1, 10)),
  k: quantityOptions(range(1, 10)),
  ca: quantityOptions(range(1, 5)),
  glucose: quantityOptions([...range(1, 15).map((n) => n * 10), 200, 250, 300]),
};

/** Notes under a concentrated solute chosen in the mixture mode. */
export const mixtureSoluteNotes: Readonly<Record<string, string>> = {
  "NaCl 5,85%": "1 g = 17 mmol = 17 mL",
  "NaCl 10%": "1 g = 17 mmol = 10 mL",
  "NaCl 20%": "1 g = 17 mmol = 5 mL",
  "KCl 7,46%": "1 g = 13,4 mmol = 13,4 mL",
  "KCl 10%": "1 g = 13,4 mmol = 10 mL",
  "Gluconate Ca 10%": "10 mg Ca elt = 0,25 mmol = 1,1 mL",
};

/**
 * Notes under an ampoule of the base-and-additives mode. The calcium one follows that mode's own
 * figures: 10 mL per gram, 223 mmol/L (2,23 mmol in 10 mL), 89.4 mg of calcium element per 2.23 mmol.
 */
export const ampouleNotes: Readonly<Record<string, string>> = {
  "NaCl 5,85%": "1 g = 17 mmol = 17 mL",
  "NaCl 10%": "1 g = 17 mmol = 10 mL",
  "NaCl 20%": "1 g = 17 mmol = 5 mL",
  "KCl 7,46%": "1 g = 13,4 mmol = 13,4 mL",
  "KCl 10%": "1 g = 13,4 mmol = 10 mL",
  "Gluconate Ca 10%": "1 g = 10 mL = 2,23 mmol = 89 mg Ca elt",
};

/** The infusion durations of the base-and-additives mode, hours. */
export const dureeOptions: readonly SelectOption<number>[] = range(1, 24).map((h) => ({
  value: h,
  label: `${h} h`,
}));
