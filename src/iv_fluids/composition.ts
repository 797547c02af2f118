// What an IV solution brings: the additive volumes of the base-and-additives mode, the totals of
// both modes, and the texts of the composition views.
//
// Rounding is half up on the double as stored (`roundHalfUp`), evaluated in this order:
// quantity × volume / 1000 × g_to_ml for an additive volume, row value × volume / 1000 for a
// compound, sum × 1000 / total for a litre. A product held just below a tie rounds down.

import { formatFixed, formatNumber, NO_VALUE_TEXT, roundHalfUp } from "../widgets/numberFormat";
import {
  type Additive,
  additives,
  ampoulesOf,
  type Composition,
  mixtureSolutionTable,
  type SolutionCompound,
  solutionCompounds,
  solutions,
} from "./solutionTables";

/** What a solution brings in all: g, mmol, mg of calcium element, kcal, mOsm, mL of water. */
export interface ApportSum {
  glucose: number;
  lipides: number;
  aa: number;
  na: number;
  k: number;
  cl: number;
  /** mg of calcium element once converted */
  ca: number;
  mg: number;
  ph: number;
  cal: number;
  osm: number;
  eau: number;
}

export type ApportCompound = Exclude<keyof ApportSum, "osm">;

/** Decimals shown per compound. */
export const compound_precision: Record<ApportCompound, number> = {
  glucose: 1,
  lipides: 1,
  aa: 1,
  na: 1,
  k: 1,
  cl: 0,
  ca: 1,
  mg: 2,
  ph: 2,
  cal: 0,
  eau: 0,
};

/** mg of calcium element per mmol: 89.4 mg per 2.23 mmol. */
function calciumElementMg(mmol: number): number {
  return (mmol * 89.4) / 2.23;
}

/** Entries of the base-and-additives form that the computation reads. */
export interface BaseFormValues {
  index_solution: number | null;
  /** mL */
  volume_solution: number | null;
  index_na: number | null;
  index_k: number | null;
  index_ca: number | null;
  index_glucose: number | null;
  /** g/L of base solution */
  quantite_na: number;
  quantite_k: number;
  quantite_ca: number;
  quantite_glucose: number;
  /** hours */
  duree: number | null;
}

/** The base form's start, restored by its reset; the patient's age and weight are not part of it. */
export const initialValues: BaseFormValues = {
  index_solution: null,
  volume_solution: null,
  index_na: null,
  index_k: null,
  index_ca: null,
  index_glucose: null,
  quantite_na: 0,
  quantite_k: 0,
  quantite_ca: 0,
  quantite_glucose: 0,
  duree: null,
};

/** mL to draw from each chosen ampoule. */
export interface AddonVolumes {
  v_na: number;
  v_k: number;
  v_ca: number;
  v_glucose: number;
}

const indexField = { na: "index_na", k: "index_k", ca: "index_ca", glucose: "index_glucose" } as const;
const quantityField = {
  na: "quantite_na",
  k: "quantite_k",
  ca: "quantite_ca",
  glucose: "quantite_glucose",
} as const;
const volumeField = { na: "v_na", k: "v_k", ca: "v_ca", glucose: "v_glucose" } as const;

/** The ampoule chosen for an additive, or null. */
export function chosenAmpoule(values: BaseFormValues, additive: Additive) {
  const index = values[indexField[additive]];
  return index === null ? null : (ampoulesOf[additive][index] ?? null);
}

/** Grams per litre × litres of base × mL per gram, each rounded to one decimal. */
export function get_addons_volumes(values: BaseFormValues): AddonVolumes {
  const volumes: AddonVolumes = { v_na: 0, v_k: 0, v_ca: 0, v_glucose: 0 };
  const volume = values.volume_solution;
  if (volume === null) return volumes;
  for (const additive of additives) {
    const ampoule = chosenAmpoule(values, additive);
    if (ampoule === null) continue;
    const grams = (values[quantityField[additive]] * volume) / 1000;
    volumes[volumeField[additive]] = roundHalfUp(grams * ampoule.g_to_ml, 1);
  }
  return volumes;
}

export function addonVolume(volumes: AddonVolumes, additive: Additive): number {
  return volumes[volumeField[additive]];
}

function emptySum(): ApportSum {
  return { glucose: 0, lipides: 0, aa: 0, na: 0, k: 0, cl: 0, ca: 0, mg: 0, ph: 0, cal: 0, osm: 0, eau: 0 };
}

function addSolution(sum: ApportSum, solution: Composition, volume: number): void {
  for (const compound of solutionCompounds) {
    const perLitre = solution[compound as SolutionCompound];
    if (perLitre !== undefined) sum[compound] += (perLitre * volume) / 1000;
  }
}

function finish(sum: ApportSum, total: number): ApportSum {
  sum.eau = total - sum.lipides / 0.9;
  sum.ca = calciumElementMg(sum.ca);
  return sum;
}

/** The summary of either mode: composition (null when none) and the three summary texts. */
export interface Totals {
  apport: ApportSum | null;
  /** mL, or null when nothing can be computed */
  volume_total: number | null;
  osmolarite_text: string;
  volume_total_text: string;
  debit_text: string;
}

const noTotals: Totals = {
  apport: null,
  volume_total: null,
  osmolarite_text: NO_VALUE_TEXT,
  volume_total_text: NO_VALUE_TEXT,
  debit_text: NO_VALUE_TEXT,
};

function totalsOf(sum: ApportSum, total: number, hours: number | null): Totals {
  const apport = finish(sum, total);
  return {
    apport,
    volume_total: total,
    osmolarite_text: formatFixed(apport.osm / (total / 1000), 0),
    volume_total_text: formatFixed(total, 0),
    debit_text: hours === null ? NO_VALUE_TEXT : formatFixed(total / hours, 0),
  };
}

/** Totals of the base-and-additives mode; a base volume of 0 counts as none. */
export function baseTotals(values: BaseFormValues): Totals {
  const base = values.index_solution === null ? undefined : solutions[values.index_solution];
  const volume = values.volume_solution;
  if (base === undefined || volume === null || volume === 0) return noTotals;
  const volumes = get_addons_volumes(values);
  let total = volume;
  for (const additive of additives) total += addonVolume(volumes, additive);
  const sum = emptySum();
  addSolution(sum, base, volume);
  for (const additive of additives) {
    const ampoule = chosenAmpoule(values, additive);
    if (ampoule !== null) addSolution(sum, ampoule, addonVolume(volumes, additive));
  }
  return totalsOf(sum, total, values.duree);
}

/** One line of the mixture: an index in `mixtureSolutionTable` (0: none) and mL per 24 h. */
export interface MixtureSlot {
  solutionIndex: number;
  volume: number | null;
}

/** Totals of the mixture mode: slots with a solution and a volume above 0; the flow is over 24 h. */
export function mixtureTotals(slots: readonly MixtureSlot[]): Totals {
  const active = slots.filter((s) => s.solutionIndex > 0 && s.volume !== null && s.volume > 0);
  if (active.length === 0) return noTotals;
  const sum = emptySum();
  let total = 0;
  for (const slot of active) {
    const solution = mixtureSolutionTable[slot.solutionIndex];
    const volume = slot.volume ?? 0;
    if (solution === undefined) continue;
    total += volume;
    addSolution(sum, solution, volume);
  }
  if (total === 0) return noTotals;
  return totalsOf(sum, total, 24);
}

/** Preparation volume text: shortest form with a comma ("5", "83,3"). */
export function preparationVolumeText(ml: number | null): string {
  return `${formatNumber(ml ?? 0)} mL`;
}

// ---- Composition views ----

export type CompositionView = 0 | 1 | 2;

export interface CompositionLine {
  label: string;
  unit: string;
  value: string;
  /** The "soit … g" line under sodium and potassium. */
  soit?: string;
}

export interface CompositionViewTexts {
  /** Shown alone when the view cannot be drawn (the per-kilogram view without age or weight). */
  sentence?: string;
  heading?: string;
  lines: CompositionLine[];
}

/** Grams of NaCl per mmol of sodium, of KCl per mmol of potassium. */
const SALT_GRAMS_PER_MMOL: Partial<Record<ApportCompound, number>> = { na: 0.0585, k: 0.0746 };

const perKgLines: [ApportCompound, string, string][] = [
  ["eau", "Eau", "(mL/Kg)"],
  ["glucose", "Glucose", "(g/Kg)"],
  ["aa", "Acides aminés", "(g/Kg)"],
  ["lipides", "Lipides", "(g/Kg)"],
  ["na", "Sodium", "(mmol/Kg)"],
  ["k", "Potassium", "(mmol/Kg)"],
  ["cl", "Chlorures", "(mmol/Kg)"],
  ["ca", "Calcium élément", "(mg/Kg)"],
  ["mg", "Magnésium", "(mmol/Kg)"],
  ["ph", "Phosphore", "(mmol/Kg)"],
  ["cal", "Apport calorique", "(kcal/Kg)"],
];

const compositionLines: [ApportCompound, string, string][] = [
  ["eau", "Eau", "mL"],
  ["glucose", "Glucose", "g"],
  ["aa", "Acides aminés", "g"],
  ["lipides", "Lipides", "g"],
  ["na", "Sodium", "mmol"],
  ["k", "Potassium", "mmol"],
  ["cl", "Chlorures", "mmol"],
  ["ca", "Calcium élément", "mg"],
  ["mg", "Magnésium", "mmol"],
  ["ph", "Phosphore", "mmol"],
  ["cal", "Calories", "kcal"],
];

function roundedVolumeText(volume_total: number | null): string {
  return formatFixed(volume_total ?? 0, 0);
}

/**
 * The lines of one view of the composition panel. Per kilogram: each sum / weight, zeros when
 * there is no composition; per litre: sum × 1000 / total; in all: the sums; "---" without composition.
 */
export function compositionView(
  view: CompositionView,
  apport: ApportSum | null,
  volume_total: number | null,
  poids: number | null,
  mois: number | null,
): CompositionViewTexts {
  if (view === 0) {
    if (poids === null || poids === 0 || mois === null) {
      return { sentence: "Veuillez renseigner l'âge et le poids", lines: [] };
    }
    const sum = apport ?? emptySum();
    return {
      heading: `Apports de ${roundedVolumeText(volume_total)} mL de solution rapportés au poids de l'enfant`,
      lines: perKgLines.map(([compound, label, unit]) => ({
        label,
        unit,
        value: formatFixed(sum[compound] / poids, compound_precision[compound]),
      })),
    };
  }
  const perLitre = view === 1;
  const suffix = perLitre ? "/L" : "";
  const heading = perLitre
    ? "Composition pour 1 litre de solution"
    : `Composition pour ${roundedVolumeText(volume_total)} mL de solution`;
  const shownValue = (compound: ApportCompound): number | null => {
    if (apport === null) return null;
    if (!perLitre) return apport[compound];
    return volume_total === null || volume_total === 0 ? null : (apport[compound] * 1000) / volume_total;
  };
  return {
    heading,
    lines: compositionLines.map(([compound, label, unit]) => {
      const value = shownValue(compound);
      const line: CompositionLine = {
        label,
        unit: `(${unit}${suffix})`,
        value: value === null ? NO_VALUE_TEXT : formatFixed(value, compound_precision[compound]),
      };
      const gramsPerMmol = SALT_GRAMS_PER_MMOL[compound];
      if (gramsPerMmol !== undefined) {
        const grams = value === null ? NO_VALUE_TEXT : formatFixed(gramsPerMmol * value, 1);
        line.soit = `soit ${grams} g${suffix}`;
      }
      return line;
    }),
  };
}
