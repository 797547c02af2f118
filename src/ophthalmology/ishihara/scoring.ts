// The four colour-vision tests: their plates and control positions, when a test ends, and the
// result and interpretation of a finished test. Plain data out, no React.
import type { RandomSource } from "../randomDraw";
import { type IshiharaPlate, plate, platesRange } from "./plates";

export type IshiharaTestId = "depistage" | "complet" | "complementaire" | "jeune";

/** One piece of a paragraph: text ("\n" is a line break) or a bold run. */
export type Run = string | { bold: string };
export type Paragraph = readonly Run[];

export interface IshiharaTest {
  id: IshiharaTestId;
  title: string;
  /** Positions in `planches` whose miss ends the test at once. */
  controls: readonly number[];
  /** First scored position; every later position is scored. */
  firstScored: number;
  invalid: readonly [string, string];
}

const INVALID_DIGITS: readonly [string, string] = [
  "La première planche présentée n'a pas été correctement identifiée. Or, elle est reconnaissable par tous (y compris en cas de trouble de la vision des couleurs).",
  "Vérifiez la bonne compréhension du test, l'absence d'un autre trouble visuel (amétropie, nystagmus, ...), et que l'enfant sait reconnaître les chiffres. Dans ce dernier cas, le test avec le suivi des lignes peut être utilisé.",
];

export const ishiharaTests: Readonly<Record<IshiharaTestId, IshiharaTest>> = {
  depistage: {
    id: "depistage",
    title: "Dépistage rapide",
    controls: [0],
    firstScored: 1,
    invalid: INVALID_DIGITS,
  },
  complet: { id: "complet", title: "Test complet", controls: [0], firstScored: 1, invalid: INVALID_DIGITS },
  complementaire: {
    id: "complementaire",
    title: "Test complémentaire",
    controls: [0, 1],
    firstScored: 2,
    invalid: [
      "Les deux premières planches présentées n'ont pas été correctement identifiées. Or, elles sont reconnaissables par tous (y compris en cas de trouble de la vision des couleurs).",
      "Vérifiez la compréhension du test et l'absence d'un autre trouble visuel (amétropie, nystagmus, ...).",
    ],
  },
  jeune: {
    id: "jeune",
    title: "Test jeune enfant",
    controls: [0],
    firstScored: 1,
    invalid: [
      "Le patient n'a pas pu indiquer le tracé sur la première planche présentée. Or, ce premier tracé est reconnaissable par tous (y compris en cas de trouble de la vision des couleurs).",
      "Vérifiez la compréhension du test et l'absence d'un autre trouble visuel (amétropie, nystagmus, ...).",
    ],
  },
};

/** Group starts of the quick screen: one plate out of s … s + 3 for each. */
export const DEPISTAGE_GROUPS = [2, 6, 10, 14, 18] as const;

/** Plate numbers of the quick screen: 1, then s + floor(4 × r) for each group start s. */
export function drawDepistagePlateNumbers(random: RandomSource = Math.random): number[] {
  return [1, ...DEPISTAGE_GROUPS.map((s) => s + Math.floor(4 * random()))];
}

/** The plates of a test in showing order; the quick screen is drawn here, once per test page. */
export function buildPlanches(id: IshiharaTestId, random: RandomSource = Math.random): IshiharaPlate[] {
  switch (id) {
    case "depistage":
      return drawDepistagePlateNumbers(random).map(plate);
    case "complet":
      return [plate(1), ...platesRange(2, 21)];
    case "complementaire":
      return [plate(1), plate(38), ...platesRange(22, 27)];
    case "jeune":
      return [plate(38), ...platesRange(28, 37)];
  }
}

/** True when the answer at `index` ends the test: the last plate, or a missed control plate. */
export function endsTest(
  test: IshiharaTest,
  planches: readonly IshiharaPlate[],
  index: number,
  answer: string,
): boolean {
  if (index === planches.length - 1) return true;
  return test.controls.includes(index) && answer !== planches[index]?.normal;
}

export interface InterpretationText {
  titre: string;
  paragraphs: readonly Paragraph[];
}

export type IshiharaResult =
  | { kind: "invalide"; paragraphs: readonly [string, string] }
  | { kind: "compte"; correct: number; scored: number; interpretation: InterpretationText }
  | {
      kind: "complementaire";
      normal: number;
      protan: number;
      deutan: number;
      interpretation: InterpretationText;
    };

const NORMALE = "Vision des couleurs normale";
const NON_CONCLUANT = "Test non concluant";
const ANOMALIE = "Anomalie de la vision des couleurs";
const ADRESSER =
  "Il convient d'adresser le patient auprès d'un ophtalmologue afin d'employer une autre méthode d'examen de la vision des couleurs.";
const TOUTES = "Toutes les planches ont été correctement identifiées.";
const DISCRIMINATION: Paragraph = [
  "Il convient toutefois de noter que le test d'Ishihara a une ",
  { bold: "faible valeur discriminante" },
  " pour distinguer les protans des deutans (taux d'erreur de l'ordre de 17%).",
];

function depistageText(c: number): InterpretationText {
  return c === 5
    ? { titre: NORMALE, paragraphs: [[TOUTES]] }
    : {
        titre: NON_CONCLUANT,
        paragraphs: [
          ["Au moins une des planches n'a pas été identifiée correctement."],
          ["Pour conclure, il est nécessaire de faire passer le test d'Ishihara complet (20 planches)"],
        ],
      };
}

function completText(c: number): InterpretationText {
  if (c >= 17)
    return {
      titre: NORMALE,
      paragraphs: [
        ["Le patient a correctement identifié au moins 17 planches.\nSa vision des couleurs est normale."],
      ],
    };
  if (c <= 13)
    return {
      titre: ANOMALIE,
      paragraphs: [
        ["Le patient a identifié moins de 14 planches.\nIl présente une dyschromatopsie congénitale."],
        [
          "Le test complémentaire peut être proposé en complément afin de préciser le type de dyschromatopsie (protanopie ou deuteranopie).",
        ],
      ],
    };
  return {
    titre: NON_CONCLUANT,
    paragraphs: [
      [
        "Le patient a correctement identifié entre 14 et 16 planches. Le test d'Ishihara ne permet pas de conclure dans ce cas.",
      ],
      [ADRESSER],
    ],
  };
}

function jeuneText(c: number): InterpretationText {
  if (c >= 8)
    return {
      titre: NORMALE,
      paragraphs: [
        ["Le patient a correctement identifié au moins 8 planches.\nSa vision des couleurs est normale."],
      ],
    };
  if (c <= 6)
    return {
      titre: ANOMALIE,
      paragraphs: [
        ["Le patient a identifié moins de 7 planches.\nIl présente une dyschromatopsie congénitale."],
      ],
    };
  return {
    titre: NON_CONCLUANT,
    paragraphs: [
      [
        "Le patient a correctement identifié 7 planches.\nLe test d'Ishihara ne permet pas de conclure dans ce cas.",
      ],
      [ADRESSER],
    ],
  };
}

function complementaireText(normal: number, protan: number, deutan: number): InterpretationText {
  if (normal === 6) return { titre: NORMALE, paragraphs: [[TOUTES]] };
  if (protan > 3)
    return {
      titre: "Protanomalie (ou protanopie)",
      paragraphs: [
        [
          "Le patient a donné une majorité de réponses en faveur d'une possible protanopie (ou protanomalie).",
        ],
        DISCRIMINATION,
      ],
    };
  if (deutan > 3)
    return {
      titre: "Deuteranomalie (ou deuteranopie)",
      paragraphs: [
        [
          "Le patient a donné une majorité de réponses en faveur d'une possible deuteranopie (ou deuteranomalie).",
        ],
        DISCRIMINATION,
      ],
    };
  return {
    titre: ANOMALIE,
    paragraphs: [
      [
        "Les réponses ne permettent pas de déterminer s'il s'agit d'une anomalie de la vision des couleurs de type protan ou deutan.",
      ],
    ],
  };
}

/**
 * The result of a finished test. Fewer answers than plates means a control plate was missed:
 * the test is invalid and nothing is scored.
 */
export function scoreTest(
  test: IshiharaTest,
  planches: readonly IshiharaPlate[],
  answers: readonly string[],
): IshiharaResult {
  if (answers.length < planches.length) return { kind: "invalide", paragraphs: test.invalid };
  const scored = planches.slice(test.firstScored).map((p, i) => ({ p, a: answers[test.firstScored + i] }));
  if (test.id === "complementaire") {
    let normal = 0;
    let protan = 0;
    let deutan = 0;
    for (const { p, a } of scored) {
      if (a === p.normal) normal += 1;
      else if (a === p.prot) protan += 1;
      else if (a === p.deut) deutan += 1;
    }
    return {
      kind: "complementaire",
      normal,
      protan,
      deutan,
      interpretation: complementaireText(normal, protan, deutan),
    };
  }
  const correct = scored.filter(({ p, a }) => a === p.normal).length;
  const text = test.id === "depistage" ? depistageText : test.id === "complet" ? completText : jeuneText;
  return { kind: "compte", correct, scored: scored.length, interpretation: text(correct) };
}
