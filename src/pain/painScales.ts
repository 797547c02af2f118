// The ten pain scales: the name shown in the score box, the highest score and the treatment
// threshold (COMFORT-B has none: its box shows a legend instead).

export type PainScaleKey =
  | "evendol"
  | "visages"
  | "eva"
  | "numerique"
  | "edin"
  | "dan"
  | "heden"
  | "comfortb"
  | "flacc"
  | "flaccmodifiee";

export interface PainScaleRow {
  /** Shown after "Echelle " in the score box. */
  readonly nom: string;
  readonly score_max: number;
  /** Absent for COMFORT-B. */
  readonly seuil_traitement?: number;
}

export const painScaleTable: Readonly<Record<PainScaleKey, PainScaleRow>> = Object.freeze({
  evendol: { nom: "Evendol", score_max: 15, seuil_traitement: 4 },
  visages: { nom: "des Visages", score_max: 10, seuil_traitement: 4 },
  eva: { nom: "EVA", score_max: 10, seuil_traitement: 3 },
  numerique: { nom: "numérique", score_max: 10, seuil_traitement: 3 },
  edin: { nom: "EDIN", score_max: 15, seuil_traitement: 5 },
  dan: { nom: "DAN", score_max: 10, seuil_traitement: 3 },
  heden: { nom: "HEDEN", score_max: 10, seuil_traitement: 3 },
  comfortb: { nom: "COMFORT B", score_max: 30 },
  flacc: { nom: "FLACC", score_max: 10, seuil_traitement: 3 },
  flaccmodifiee: { nom: "FLACC modifiée", score_max: 10, seuil_traitement: 3 },
});

/** What every scale page reports when it is closed: its key and its score, or null when incomplete. */
export type OnScoreChange = (echelle: PainScaleKey, score: number | null) => void;

/** The one property a scale list pushes its page with (the stack adds `navigator`). */
export interface ScalePageProps {
  onScoreChange?: OnScoreChange;
}

/** The COMFORT-B legend: text only, no band is matched against the score. */
export const comfortBInterpretation: readonly (readonly [string, string])[] = Object.freeze([
  ["6 à 10 :", "Excès de sédation"],
  ["11 à 17 :", "Enfant confortable, sédaté sans excès"],
  ["17 à 22 :", "Douleur possible"],
  ["23 à 30 :", "Enfant nettement inconfortable, douloureux"],
]);
