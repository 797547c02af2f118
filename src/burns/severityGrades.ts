// The four severity grades of a burned child, from A (most severe) to D, and the rules that
// refuse ticking C or D when the age, the measured surface or the mechanism contradict them.
// Comparisons use the unrounded surfaces and are strict: exactly 12 months, 10 % and 5 % pass.

import type { BurnMechanism } from "./burnMechanisms";

export type Grade = "A" | "B" | "C" | "D";
export const GRADES: readonly Grade[] = ["A", "B", "C", "D"];

/** A criterion: an optional bold leading "Et", then plain text. */
export interface Criterion {
  et?: true;
  text: string;
}

export interface GradeCriteria {
  title: string;
  titleColor: string;
  /** Frame colour, and a second one dashed over it. */
  color: readonly [string] | readonly [string, string];
  items: readonly Criterion[];
}

// No-break spaces bind each threshold to its sign and its unit: at 320 px "<" had ended a line
// before "5 %".
const NBSP = "\u00a0";
const et = (text: string): Criterion => ({ et: true, text });
const plain = (text: string): Criterion => ({ text });

export const burnGradeCriteria: Readonly<Record<Grade, GradeCriteria>> = {
  A: {
    title: "Grand brûlé « + » (Grade A)",
    titleColor: "red",
    color: ["red"],
    items: [
      plain("Instabilité hémodynamique persistante malgré la réanimation"),
      plain("Nécessité d'une transfusion en préhospitalier"),
      plain(
        `Détresse respiratoire aiguë et/ou ventilation mécanique difficile avec SpO2${NBSP}<${NBSP}90${NBSP}%`,
      ),
    ],
  },
  B: {
    title: "Brûlé grave (Grade B)",
    titleColor: "orange",
    color: ["orange"],
    items: [
      plain(`Surface cutanée brûlée (SCB)${NBSP}>${NBSP}10${NBSP}%`),
      plain(`SCB du 3e degré${NBSP}>${NBSP}5${NBSP}%`),
      plain("Nourrisson de moins de 1 an"),
      plain("Comorbidités sévères"),
      plain("Syndrome d'inhalation de fumées"),
      plain("Brûlure profonde en zone à risque fonctionnel (visage, mains, pieds, périnée, plis de flexion)"),
      plain("Brûlure circulaire"),
      plain("Brûlure électrique ou chimique"),
    ],
  },
  C: {
    title: "Brûlé à faible risque de complications (Grade C)",
    titleColor: "black",
    color: ["orange", "green"],
    items: [plain(`SCB entre 5${NBSP}et${NBSP}10${NBSP}%`), et("nourrisson ou enfant de plus de 1 an")],
  },
  D: {
    title: "Brûlé non grave (Grade D)",
    titleColor: "black",
    color: ["green"],
    items: [
      plain(`Brûlure thermique avec SCB du 2e degré${NBSP}<${NBSP}5${NBSP}%`),
      et("nourrisson ou enfant de plus de 1 an"),
      et("absence de terrain particulier"),
      et("absence de brûlure circulaire"),
      et("absence de zone à risque fonctionnel"),
    ],
  },
};

export const GRADE_C_REFUSAL =
  "Le grade C n'est pas compatible avec le terrain (âge de l'enfant) ou le pourcentage de SCB";
export const GRADE_D_REFUSAL =
  "Le grade D n'est pas compatible avec le terrain (âge de l'enfant / type de brûlure) ou le pourcentage de SCB";

export interface GradeContext {
  /** Months. */
  age: number;
  /** Degrees 2 and 3, percent, unrounded. */
  scb: number;
  /** Degree 3, percent, unrounded. */
  scb_3: number;
  type_brulure: BurnMechanism | null;
}

export type GradeTick = { ticked: Grade | null } | { refusal: string };

/** Ticking or unticking a card: the ticked card unticks without a check; C and D may be refused. */
export function tickGrade(card: Grade, ticked: Grade | null, ctx: GradeContext): GradeTick {
  if (card === ticked) return { ticked: null };
  if (card === "C" && (ctx.age < 12 || ctx.scb > 10)) return { refusal: GRADE_C_REFUSAL };
  if (
    card === "D" &&
    (ctx.age < 12 ||
      ctx.scb_3 > 0 ||
      ctx.scb > 5 ||
      (ctx.type_brulure !== "liquide" && ctx.type_brulure !== "contact"))
  ) {
    return { refusal: GRADE_D_REFUSAL };
  }
  return { ticked: card };
}

/** Null when the card's management may open, else the message asking to tick it first. */
export function managementRefusal(card: Grade, ticked: Grade | null): string | null {
  return card === ticked
    ? null
    : `Veuillez d'abord confirmer le grade ${card} de la brûlure en cochant la case correspondante`;
}
