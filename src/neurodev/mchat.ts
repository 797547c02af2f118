// M-CHAT-R/F scoring, as published: 20 yes/no questions; the answer at risk is "Oui" for
// questions 2, 5 and 12 and "Non" for all others. The M-CHAT-R score is the number of answers at
// risk: 0 to 2 low risk, 3 to 7 moderate (the follow-up interview is done), 8 and more high risk.
// The follow-up takes each question at risk again and concludes "Réussite" or "Echec"; two
// "Echec" or more is a positive screen.

/** -1 unanswered, 0 "Oui", 1 "Non". */
export type MchatrAnswer = -1 | 0 | 1;
/** -1 no conclusion yet, 0 "Réussite", 1 "Echec". */
export type MchatfConclusion = -1 | 0 | 1;

export const MCHAT_QUESTION_COUNT = 20;
/** Positions (question number − 1) whose answer at risk is "Oui": questions 2, 5 and 12. */
export const YES_AT_RISK_POSITIONS: readonly number[] = [1, 4, 11];

export type MchatrBand = "faible" | "modere" | "eleve";
export type MchatfBand = "faible" | "risque";

/** The answer at risk of a position: 0 ("Oui") for questions 2, 5 and 12, 1 ("Non") otherwise. */
export function answerAtRisk(position: number): 0 | 1 {
  return YES_AT_RISK_POSITIONS.includes(position) ? 0 : 1;
}

/** Positions whose answer is the one at risk, ascending. */
export function indexesAtRiskOf(answers: readonly MchatrAnswer[]): number[] {
  const list: number[] = [];
  answers.forEach((a, position) => {
    if (a === answerAtRisk(position)) list.push(position);
  });
  return list;
}

export function allAnswered(answers: readonly MchatrAnswer[]): boolean {
  return answers.length === MCHAT_QUESTION_COUNT && answers.every((a) => a !== -1);
}

/** 0–2 low, 3–7 moderate, 8 and more high. */
export function mchatrBand(score: number): MchatrBand {
  if (score < 3) return "faible";
  if (score <= 7) return "modere";
  return "eleve";
}

/** Step 4 may end once every row is concluded, or as soon as two rows are "Echec". */
export function canValidateMchatf(conclusions: readonly MchatfConclusion[]): boolean {
  const pending = conclusions.some((c) => c === -1);
  return !pending || scoreF(conclusions) >= 2;
}

/** Number of "Echec"; rows without a conclusion count for nothing. */
export function scoreF(conclusions: readonly MchatfConclusion[]): number {
  return conclusions.filter((c) => c === 1).length;
}

/** Below 2 low risk, 2 and more "Risque de TSA". */
export function mchatfBand(score: number): MchatfBand {
  return score < 2 ? "faible" : "risque";
}
