// The Pediatric Appendicitis Score (PAS): eight yes/no items worth 1 or 2 points, at most 10.
// Every item must be answered, "Non" included, before there is a score.
import { formatNumber, NO_VALUE_TEXT } from "../widgets/numberFormat";

export interface PasItem {
  title: string;
  note?: string;
  points: 1 | 2;
}

export const items: readonly PasItem[] = [
  {
    title: "Douleur abdominale du quadrant inférieur droit lors de la toux ou de la percussion abdominale",
    points: 2,
  },
  { title: "Anorexie", points: 1 },
  { title: "Fièvre", note: "T° ≥ 38°C", points: 1 },
  { title: "Nausées ou Vomissements", points: 1 },
  { title: "Sensibilité de la fosse iliaque droite", points: 2 },
  { title: "Leucocytes ≥ 10000/mm³", points: 1 },
  { title: "Polynucléose neutrophile", note: "PNN ≥ 7000/mm³", points: 1 },
  { title: "Migration de la douleur", points: 1 },
];

/** One item's answer: −1 not answered, 0 "Non", 1 "Oui". */
export type PasAnswer = -1 | 0 | 1;

/** The points of the items answered "Oui", or null at the first item not answered. */
export function score_pas(segments: readonly PasAnswer[]): number | null {
  let score = 0;
  for (let i = 0; i < items.length; i++) {
    const answer = segments[i] ?? -1;
    if (answer === -1) return null;
    if (answer === 1) score += items[i]?.points ?? 0;
  }
  return score;
}

export type PasInterpretation =
  | "Appendicite peu probable"
  | "Appendicite probable"
  | "Appendicite très probable"
  | "Pour déterminer le score, veuillez renseigner chaque question";

/** 5 or less unlikely, exactly 6 likely, 7 or more very likely; without a score, the request to answer. */
export function interpretation_pas(score: number | null): PasInterpretation {
  if (score === null) return "Pour déterminer le score, veuillez renseigner chaque question";
  if (score <= 5) return "Appendicite peu probable";
  if (score === 6) return "Appendicite probable";
  return "Appendicite très probable";
}

export function pasScoreText(score: number | null): string {
  return score === null ? NO_VALUE_TEXT : formatNumber(score);
}
