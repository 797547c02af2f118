// The 38 plates of the colour-vision tests: the answers offered on each, and the answers of
// normal, protan and deutan vision. An answer is compared with them for exact equality.
// Plates 1 to 25 ask for a number, 26 to 38 for a line; 1 and 38 are read by everybody; on 18
// to 21 normal vision sees no number, so the number is the anomalous answer.

export interface IshiharaPlate {
  /** The plate's picture. */
  src: string;
  /** Answer labels in display order; "\n" marks the line break of a two-line label. */
  reponses: readonly string[];
  normal: string;
  /** Plates 22 to 27 only. */
  prot?: string;
  deut?: string;
}

export const AUTRE = "Autre réponse";
/** The two-line label of plates 30 to 33, never the normal answer. */
export const NE_SUIT_PAS_AUTRE = "Ne suit pas\nou suit un autre tracé";

/** Where the plate pictures are packaged (`1.jpg` … `38.jpg`). */
export const PLATE_DIR = "img/ophthalmology/ishihara";

const plateSrc = (k: number) => `${PLATE_DIR}/${k}.jpg`;

type Row = [reponses: string[], normal: string, prot?: string, deut?: string];

const digit = (n: string): Row => [[n, AUTRE], n];
const hidden = (n: string): Row => [[n, AUTRE], AUTRE];
const protDeut = (n: string, p: string, d: string): Row => [[n, p, d, AUTRE], n, p, d];
const TRACES = ["Tracé pourpre", "Tracé rouge", "Les deux", AUTRE];
const SUIT_TRACE = ["Suit un tracé", "Ne suit pas de tracé"];
const BV_JV = "Tracé bleu-vert & jaune-vert";
const PO = "Tracé pourpre & orange";

/** Plates 1 … 38, in order. */
const rows: Row[] = [
  digit("12"),
  digit("8"),
  digit("6"),
  digit("29"),
  digit("57"),
  digit("5"),
  digit("3"),
  digit("15"),
  digit("74"),
  digit("2"),
  digit("6"),
  digit("97"),
  digit("45"),
  digit("5"),
  digit("7"),
  digit("16"),
  digit("73"),
  hidden("5"),
  hidden("2"),
  hidden("45"),
  hidden("73"),
  protDeut("26", "6", "2"),
  protDeut("42", "2", "4"),
  protDeut("35", "5", "3"),
  protDeut("96", "6", "9"),
  [TRACES, "Les deux", "Tracé pourpre", "Tracé rouge"],
  [TRACES, "Les deux", "Tracé pourpre", "Tracé rouge"],
  [SUIT_TRACE, "Ne suit pas de tracé"],
  [SUIT_TRACE, "Ne suit pas de tracé"],
  [["Suit le tracé bleu-vert", NE_SUIT_PAS_AUTRE], "Suit le tracé bleu-vert"],
  [["Suit le tracé bleu-vert", NE_SUIT_PAS_AUTRE], "Suit le tracé bleu-vert"],
  [["Suit le tracé orange", NE_SUIT_PAS_AUTRE], "Suit le tracé orange"],
  [["Suit le tracé orange", NE_SUIT_PAS_AUTRE], "Suit le tracé orange"],
  [[BV_JV, "Tracé Bleu-vert & pourpre", "Ne suit pas"], BV_JV],
  [[BV_JV, "Tracé Bleu-vert & pourpre", "Ne suit pas"], BV_JV],
  [[PO, "Tracé pourpre & bleu-vert", "Ne suit pas"], PO],
  [[PO, "Tracé pourpre & bleu-vert", "Ne suit pas"], PO],
  [["Suit", "Ne suit pas"], "Suit"],
];

/** Indexed by plate number: `ishiharaPlates[1]` … `ishiharaPlates[38]`; there is no plate 0. */
export const ishiharaPlates: Readonly<Record<number, IshiharaPlate>> = Object.fromEntries(
  rows.map(([reponses, normal, prot, deut], i) => {
    const plate: IshiharaPlate = { src: plateSrc(i + 1), reponses, normal };
    if (prot !== undefined) plate.prot = prot;
    if (deut !== undefined) plate.deut = deut;
    return [i + 1, plate];
  }),
);

export const PLATE_COUNT = 38;

/** Plate k, for k in 1 … 38. */
export function plate(k: number): IshiharaPlate {
  const p = ishiharaPlates[k];
  if (!p) throw new RangeError(`Pas de planche ${k}`);
  return p;
}

/** Plates a … b, in order. */
export function platesRange(a: number, b: number): IshiharaPlate[] {
  const list: IshiharaPlate[] = [];
  for (let k = a; k <= b; k++) list.push(plate(k));
  return list;
}
