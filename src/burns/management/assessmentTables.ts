// The two reference tables of the burn assessment page, as shown.

export interface DegreeRow {
  /** The degree's number, its raised suffix and the rest of the label ("2", "ème", " degré profond"). */
  degre: readonly [string, string, string];
  apparence: string;
  recoloration: string;
  douleur: string;
  /** Row shading, light to dark with the depth. */
  shade: string;
}

const NBSP = "\u00a0";

export const degreeTableHeader = ["Brûlure", "Apparence", "Recoloration", "Douleur, Sensation"] as const;

export const degreeTable: readonly DegreeRow[] = [
  {
    degre: ["1", "er", " degré"],
    apparence: "Erythème",
    recoloration: "Rapide",
    douleur: "+",
    shade: "#fce6e4",
  },
  {
    degre: ["2", "ème", " degré superficiel"],
    apparence: "Rose, Humide, Bulles",
    recoloration: "Rapide",
    douleur: "++",
    shade: "#f7c6c1",
  },
  {
    degre: ["2", "ème", " degré profond"],
    apparence: `Rouge, Moins${NBSP}humide, +/-${NBSP}Bulles`,
    recoloration: "Lente ou Absente",
    douleur: "+/-",
    shade: "#f3a59d",
  },
  {
    degre: ["3", "ème", " degré"],
    apparence: "Blanc, sec",
    recoloration: "Absente",
    douleur: "Absentes",
    shade: "#ef8479",
  },
];

export const lundBrowderColumns = ["< 1 an", "1 an", "5 ans", "10 ans", "15 ans", "Adulte"] as const;

/** A: half of the head; B: half of one thigh; C: half of one lower leg (percent of the body surface). */
export const lundBrowderRows: readonly (readonly [string, readonly string[]])[] = [
  ["A", ["9,5%", "8,5%", "6,5%", "5,5%", "4,5%", "3,5%"]],
  ["B", ["2,75%", "3,25%", "4%", "4,25%", "4,5%", "4,75%"]],
  ["C", ["2,5%", "2,5%", "2,75%", "3%", "3,25%", "3,5%"]],
];
