// The words of the last-level panel: every comparison on the level as entered (not the rounded
// level shown), the fast-rise rule on the rate as received (already rounded to 0.1).
import {
  addDecimals,
  compareDecimals,
  decimalOf,
  exactProduct,
  formatNumber,
  roundHalfUp,
} from "../widgets/numberFormat";
import type { PercentileClass } from "./ictereState";
import { ageText } from "./ictereText";

const NBSP = "\u00a0";

export interface DernierTauxValues {
  bili: number;
  bili_h: number;
  percentile: PercentileClass | null;
  vitesse: number | null;
  seuil_pti: number;
  seuil_et: number;
  /** null under the NICE curves; else whether the risk thresholds are the ones given. */
  conditions: boolean | null;
}

/** At least PTI + 0.9 × (EST − PTI), compared exactly, and below EST. */
export function isProcheEst(v: Pick<DernierTauxValues, "bili" | "seuil_pti" | "seuil_et">): boolean {
  const limit = addDecimals(decimalOf(v.seuil_pti), exactProduct(0.9, v.seuil_et - v.seuil_pti));
  return compareDecimals(decimalOf(v.bili), limit) >= 0 && v.bili < v.seuil_et;
}

export const isFortementEvolutif = (vitesse: number | null): boolean => vitesse !== null && vitesse >= 8;

/** A blood check is needed: at least the PTI, at least 250 µmol/L, or from the 75th percentile. */
export function needsControleSanguin(
  v: Pick<DernierTauxValues, "bili" | "seuil_pti" | "percentile">,
): boolean {
  return v.bili >= v.seuil_pti || v.bili >= 250 || v.percentile === "75-95" || v.percentile === ">95";
}

export const FAST_RISE_TEXT = `Le taux de bilirubine est fortement évolutif (progression ≥${NBSP}8${NBSP}µmol/L/h)`;

export interface Conclusion {
  row: 1 | 2 | 3 | 4 | 5;
  first: string;
  colour: "red" | "blue";
  /** Lines beside one chevron; empty for none. */
  actions: string[];
}

const URGENCE_ET = "Indication formelle d'exsanguino-transfusion en urgence (délai < 4h)";

export function conclusion(v: DernierTauxValues): Conclusion {
  if (v.bili >= 500)
    return { row: 1, first: "Bilirubinémie > 500 µmol/L", colour: "red", actions: [URGENCE_ET] };
  if (v.bili >= 450 && v.bili_h < 72)
    return { row: 2, first: "Bilirubinémie > 450 µmol/L avant H72", colour: "red", actions: [URGENCE_ET] };
  if (v.bili >= v.seuil_et)
    return {
      row: 3,
      first: "Le dernier taux de bilirubine dépasse le seuil d'exsanguino-transfusion",
      colour: "red",
      actions: ["Prise en charge thérapeutique à organiser en urgence"],
    };
  if (v.bili >= v.seuil_pti) {
    const proche = isProcheEst(v);
    return {
      row: 4,
      first: `Le dernier taux de bilirubine dépasse le seuil de Photothérapie intensive${proche ? " et est proche du seuil d'exsanguino-transfusion" : ""}`,
      colour: "blue",
      actions: proche
        ? ["Prise en charge thérapeutique à organiser", "Surveillance rapprochée < 6h"]
        : ["Prise en charge thérapeutique à organiser"],
    };
  }
  return {
    row: 5,
    first: "Le dernier taux de bilirubine est inférieur au seuil de photothérapie",
    colour: "blue",
    actions: isFortementEvolutif(v.vitesse) ? ["Prise en charge à adapter"] : [],
  };
}

/** "Taux à H30 :" */
export const tauxLabel = (bili_h: number): string => `Taux à ${ageText(bili_h)} :`;

/** The level shown, rounded to the whole µmol/L: 245.6 → "246 µmol/L". */
export const tauxText = (bili: number): string => `${formatNumber(roundHalfUp(bili, 0))} µmol/L`;

/** "Augmentation de 2,5 µmol/L/h", "Diminution de 3 µmol/L/h", "Augmentation de 0 µmol/L/h". */
export function evolutionText(vitesse: number): string {
  return `${vitesse >= 0 ? "Augmentation" : "Diminution"} de ${formatNumber(Math.abs(vitesse))} µmol/L/h`;
}

/** "Seuils sans condition(s) à risque à H30 :", or "Seuils à J3 (H80) :" under the NICE curves. */
export function seuilsHeading(conditions: boolean | null, bili_h: number): string {
  const middle = conditions === null ? " " : `${conditions ? " avec" : " sans"} condition(s) à risque `;
  return `Seuils${middle}à ${ageText(bili_h)} :`;
}
