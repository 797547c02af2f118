// The twelve factors that call for a specialised neuro-developmental follow-up, and the
// 3rd-percentile head circumference at birth by term and sex (Audipog data).
import { formatFixed } from "../widgets/numberFormat";

export const highRiskItems: readonly string[] = [
  "Frère ou sœur ou parent du 1er degré ayant un TND",
  "Exposition prénatale à un toxique majeur du neuro-développement (alcool, certains antiépileptiques, etc.)",
  "Grande prématurité (terme < 32 SA)",
  "Poids de naissance < 1 500 g",
  "Encéphalopathies aigües néonatales (incluant convulsions)",
  "Anomalies cérébrales de pronostic incertain (ventriculomégalie, agénésie corps calleux, etc.)",
  "Microcéphalie (PC < -2 DS, congénitale ou secondaire)",
  "Infections congénitales ou néonatales (CMV, toxoplasmose, rubéole, méningites / encéphalites, etc.)",
  "Syndromes génétiques pouvant affecter le neuro-développement",
  "Cardiopathies congénitales complexes opérées",
  "Chirurgie majeure (cerveau, abdomen, thorax)",
  // The bilirubin threshold is in µmol/L (400 mmol/L would be a million times any bilirubin).
  "Ictère néonatal sévère, y compris à terme (bilirubine > 400 µmol/L)",
];

/** Only the microcephaly label carries the "?" badge: the label that begins with "M". */
export function hasMicrocephalyBadge(label: string): boolean {
  return label.startsWith("M");
}

export interface MicrocephalyRow {
  /** weeks of amenorrhoea */
  terme: number;
  /** cm, one decimal */
  fille: number;
  garcon: number;
}

/** Head circumference at the 3rd percentile at birth, 24 to 42 SA. */
export const microcephalyTable: readonly MicrocephalyRow[] = [
  { terme: 24, fille: 19.8, garcon: 20.1 },
  { terme: 25, fille: 20.5, garcon: 20.9 },
  { terme: 26, fille: 21.3, garcon: 21.7 },
  { terme: 27, fille: 22.1, garcon: 22.6 },
  { terme: 28, fille: 23.0, garcon: 23.5 },
  { terme: 29, fille: 23.9, garcon: 24.4 },
  { terme: 30, fille: 24.8, garcon: 25.4 },
  { terme: 31, fille: 25.8, garcon: 26.3 },
  { terme: 32, fille: 26.7, garcon: 27.2 },
  { terme: 33, fille: 27.6, garcon: 28.1 },
  { terme: 34, fille: 28.4, garcon: 28.9 },
  { terme: 35, fille: 29.2, garcon: 29.7 },
  { terme: 36, fille: 30.0, garcon: 30.5 },
  { terme: 37, fille: 30.6, garcon: 31.1 },
  { terme: 38, fille: 31.2, garcon: 31.7 },
  { terme: 39, fille: 31.7, garcon: 32.2 },
  { terme: 40, fille: 32.0, garcon: 32.6 },
  { terme: 41, fille: 32.2, garcon: 32.8 },
  { terme: 42, fille: 32.3, garcon: 32.9 },
];

const NBSP = "\u00a0";

/** The table's cells: "24 SA", "19,8 cm" (a no-break space before the unit). */
export function microcephalyCells(row: MicrocephalyRow): [string, string, string] {
  return [
    `${row.terme}${NBSP}SA`,
    `${formatFixed(row.fille, 1)}${NBSP}cm`,
    `${formatFixed(row.garcon, 1)}${NBSP}cm`,
  ];
}
