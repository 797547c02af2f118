// The publisher's content of the practice guides: the persons credited for the parent sheets and
// the members of the tropical-paediatrics group. Every "à compléter" is for the publisher to fill
// in; no name is invented.

export const A_COMPLETER = "à compléter";

export interface SheetCredit {
  fiche: string;
  auteur: string;
}

export const parentSheetCredits: readonly SheetCredit[] = [
  {
    fiche: "Allergie (plans d'action)",
    auteur:
      "Plans d'action élaborés par la Société Française d'Allergologie (site : à compléter), proposés avec son accord.",
  },
  { fiche: "Asthme", auteur: A_COMPLETER },
  { fiche: "Bronchiolite", auteur: A_COMPLETER },
  { fiche: "CCH", auteur: A_COMPLETER },
  { fiche: "Constipation", auteur: A_COMPLETER },
  { fiche: "Coqueluche", auteur: A_COMPLETER },
  { fiche: "Diversification alim.", auteur: A_COMPLETER },
  { fiche: "G6PD", auteur: "ANSM (année à compléter)" },
  { fiche: "Gale", auteur: A_COMPLETER },
  { fiche: "GEA", auteur: A_COMPLETER },
  { fiche: "Ictère", auteur: A_COMPLETER },
  { fiche: "Membre sous plâtre", auteur: A_COMPLETER },
  { fiche: "Morphine orale", auteur: A_COMPLETER },
  { fiche: "Purp rhumatoide", auteur: A_COMPLETER },
  { fiche: "Spasme du sanglot", auteur: A_COMPLETER },
  { fiche: "Varicelle", auteur: A_COMPLETER },
  { fiche: "Voyage", auteur: A_COMPLETER },
];

const persons = (n: number): string[] => Array.from({ length: n }, () => A_COMPLETER);

/** The group's members by role, in the notice's order. */
export const gptropMembers: readonly { role: string; members: string[] }[] = [
  { role: "Groupe pilote du GPTrop", members: persons(3) },
  { role: "Secrétaire du GPTrop", members: persons(1) },
  { role: "Président du GPTrop", members: persons(1) },
];

/** Who drew the denture charts that ship (our own schematic stand-ins until the publisher's arrive). */
export const dentureCredit =
  "Schémas de démonstration dessinés pour l'application ; crédit des illustrations de l'éditeur (année, illustrateurs, collection, éditeur) : à compléter.";
