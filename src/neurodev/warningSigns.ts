// The developmental milestones of the early-intervention referral form, by age and domain. The
// 93 item texts come from that form and are supplied by the publisher: until then each one is a
// marked placeholder, with the right number of items per domain (listed in public/CONTENT.md).

export interface WarningSignDomain {
  titre: string;
  items: readonly string[];
}

export interface WarningSignGrid {
  age: WarningSignAge;
  grille: readonly WarningSignDomain[];
}

export const WARNING_SIGN_AGES = [
  "6 mois",
  "12 mois",
  "18 mois",
  "24 mois",
  "3 ans",
  "4 ans",
  "5 ans",
  "6 ans",
] as const;
export type WarningSignAge = (typeof WARNING_SIGN_AGES)[number];

const GLOBALE = "Motricité globale, contrôle postural et locomotion";
const FINE_JEUNE = "Motricité fine (cognition)";
const FINE_GRAND = "Motricité fine et praxies";
const LANGAGE = "Langage oral";
const COGNITION = "Cognition";
const SOCIALISATION = "Socialisation";

/** Placeholders "Repère n (domaine, âge) — texte du formulaire à fournir". */
function domain(titre: string, count: number, age: string): WarningSignDomain {
  return {
    titre,
    items: Array.from(
      { length: count },
      (_, i) => `Repère ${i + 1} (${titre}, ${age}) — texte du formulaire d'adressage à fournir`,
    ),
  };
}

/** Counts per domain: global, fine, language, [cognition], social. */
function grid(age: WarningSignAge, counts: readonly number[]): WarningSignGrid {
  const older = counts.length === 5;
  const titles = older
    ? [GLOBALE, FINE_GRAND, LANGAGE, COGNITION, SOCIALISATION]
    : [GLOBALE, FINE_JEUNE, LANGAGE, SOCIALISATION];
  return { age, grille: titles.map((t, i) => domain(t, counts[i] ?? 0, age)) };
}

export const warningSignGrids: readonly WarningSignGrid[] = [
  grid("6 mois", [2, 2, 2, 2]),
  grid("12 mois", [3, 2, 3, 2]),
  grid("18 mois", [2, 2, 3, 2]),
  grid("24 mois", [3, 3, 2, 2]),
  grid("3 ans", [2, 3, 3, 2]),
  grid("4 ans", [4, 4, 5, 3, 2]),
  grid("5 ans", [3, 3, 3, 2, 2]),
  grid("6 ans", [3, 4, 3, 4, 1]),
];

/** "3 items" from 4 years on, "2 items" before. */
export function ruleCount(age: WarningSignAge): string {
  return age === "4 ans" || age === "5 ans" || age === "6 ans" ? "3 items" : "2 items";
}

export function gridFor(age: WarningSignAge): WarningSignGrid | undefined {
  return warningSignGrids.find((g) => g.age === age);
}
