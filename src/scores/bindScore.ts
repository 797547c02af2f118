// The BIND score (Bilirubin Induced Neurologic Dysfunction): three criteria of 0 to 3 points and
// their sum, 0 to 9. The record is what the score page hands to the jaundice module and accepts
// back from it; the page recomputes `score` from the three answers and never reads a given one.
import { type Criterion, sumOfAnswers } from "./scoreCriteria";

/** Points of one BIND criterion. */
export type BindPoints = 0 | 1 | 2 | 3;

export type BindField = "eveil" | "tonus" | "cri";

/** The BIND answers and their sum; null while not answered (`score` null while any answer is). */
export interface BindScore {
  eveil: BindPoints | null;
  tonus: BindPoints | null;
  cri: BindPoints | null;
  score: number | null;
}

export const BIND_FIELDS: readonly BindField[] = ["eveil", "tonus", "cri"];

export const bindCriteria: readonly Criterion<BindField>[] = [
  {
    field: "eveil",
    heading: "Conscience / Eveil",
    options: [
      "0 - Normal",
      '1 - Endormi mais "réveillable", mange et réclame moins',
      "2 - Léthargie, succion faible et/ou irritable, excitable avec succion forte",
      "3 - Semi-coma, apnée, ne s'alimente pas, convulsion, coma",
    ],
  },
  {
    field: "tonus",
    heading: "Tonus musculaire",
    options: [
      "0 - Normal",
      "1 - Hypotonie persistante légère à modérée",
      "2 - Hypotonie légère à modérée avec hyperextension du cou ou du tronc à la stimulation",
      "3 - Rétrocoli persistant et opisthotonos-pédalage ou secousses musculaires des mains et des pieds",
    ],
  },
  {
    field: "cri",
    heading: "Cri et Pleurs",
    options: [
      "0 - Normal",
      "1 - Tonalité très aiguë quand éveillé",
      "2 - Cri perçant avec difficulté à être consolé",
      "3 - Inconsolable ou pas de pleurs ou cri faible",
    ],
  },
];

function isBindPoints(value: unknown): value is BindPoints {
  return value === 0 || value === 1 || value === 2 || value === 3;
}

/** The record of three answers, with `score` their sum when all three are given. */
export function bindScoreOf(
  eveil: BindPoints | null,
  tonus: BindPoints | null,
  cri: BindPoints | null,
): BindScore {
  return { eveil, tonus, cri, score: sumOfAnswers([eveil, tonus, cri]) };
}

/**
 * The answers to start from: each field of `items` that holds 0 to 3, else null; its `score` is
 * recomputed, never read ({eveil 1, tonus 2, cri 0, score 7} → score 3; {eveil 2} → score null).
 */
export function bindScoreFromItems(
  items: Partial<Record<keyof BindScore, unknown>> | null | undefined,
): BindScore {
  const answer = (field: BindField): BindPoints | null => {
    const value = items?.[field];
    return isBindPoints(value) ? value : null;
  };
  return bindScoreOf(answer("eveil"), answer("tonus"), answer("cri"));
}

/** The record with one answer set and the score recomputed. */
export function withBindAnswer(record: BindScore, field: BindField, points: BindPoints): BindScore {
  const next = { ...record, [field]: points };
  return bindScoreOf(next.eveil, next.tonus, next.cri);
}
